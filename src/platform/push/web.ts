import type { PushService } from './push-service';

/** The browser build receives no push messages. */
export function createWebPush(): PushService {
  return {
    available: false,
    initialize: async () => undefined,
    requestPermission: async () => false,
    onNotificationClick: () => undefined,
  };
}
