/*
 * A push service for tests that records calls in order, grants every permission request and lets a
 * test simulate a tapped notification.
 */
import type { NotificationClick, PushService } from './push-service';

export class FakePush implements PushService {
  readonly available = true;
  appId: string | null = null;
  readonly calls: string[] = [];
  private listener: ((click: NotificationClick) => void) | null = null;

  async initialize(appId: string) {
    this.appId = appId;
    this.calls.push('initialize');
  }

  async requestPermission(fallbackToSettings: boolean) {
    this.calls.push(`requestPermission(${fallbackToSettings})`);
    return true;
  }

  onNotificationClick(listener: (click: NotificationClick) => void) {
    this.calls.push('onNotificationClick');
    this.listener = listener;
  }

  click(click: Partial<NotificationClick>) {
    // Fields left out default to null and an empty object; before a listener is registered the
    // click does nothing.
    this.listener?.({ launchUrl: null, additionalData: {}, ...click });
  }
}
