/*
 * Push messages through the OneSignal plugin, whose module is imported once and awaited by each
 * method, so calls made while it loads still go through.
 */
import type { NotificationClick, PushService } from './push-service';

export function createNativePush(): PushService {
  const sdk = import('onesignal-cordova-plugin').then((module) => module.default);
  return {
    available: true,
    async initialize(appId) {
      (await sdk).initialize(appId);
    },
    async requestPermission(fallbackToSettings) {
      return (await sdk).Notifications.requestPermission(fallbackToSettings);
    },
    onNotificationClick(listener) {
      // Returns at once; the listener is attached when the module has loaded.
      void sdk.then((oneSignal) =>
        oneSignal.Notifications.addEventListener('click', (event) => {
          // Absent fields become null and an empty object.
          const click: NotificationClick = {
            launchUrl: event.notification.launchURL ?? null,
            additionalData: (event.notification.additionalData as Record<string, unknown> | undefined) ?? {},
          };
          listener(click);
        }),
      );
    },
  };
}
