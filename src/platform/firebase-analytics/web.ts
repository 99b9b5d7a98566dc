/*
 * Starts Firebase Analytics in the browser: the SDK is loaded only when settings are given, and
 * the app is made only once the browser proves able to run analytics.
 */
import { FirebaseUnavailableError, type FirebaseAnalytics, type FirebaseWebSettings } from './firebase-analytics';

export function createWebFirebase(settings: FirebaseWebSettings | null): FirebaseAnalytics {
  return {
    async initialize() {
      if (!settings) throw new FirebaseUnavailableError('no Firebase settings are configured');
      const [{ initializeApp }, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      if (!(await analytics.isSupported())) throw new FirebaseUnavailableError('analytics is not supported in this browser');
      const instance = analytics.getAnalytics(initializeApp(settings));
      return {
        async setCollectionEnabled(enabled) {
          // The SDK call returns no promise, so this one resolves without confirming the change.
          analytics.setAnalyticsCollectionEnabled(instance, enabled);
        },
      };
    },
  };
}
