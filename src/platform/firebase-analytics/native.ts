import { FirebaseAnalytics as Plugin } from '@capacitor-firebase/analytics';
import type { FirebaseAnalytics } from './firebase-analytics';

/** On Android the default app starts from google-services.json; a missing file fails here. */
export function createNativeFirebase(): FirebaseAnalytics {
  return {
    async initialize() {
      await Plugin.getAppInstanceId();
      return {
        async setCollectionEnabled(enabled) {
          await Plugin.setEnabled({ enabled });
        },
      };
    },
  };
}
