/** What a tapped notification carries. */
export interface NotificationClick {
  readonly launchUrl: string | null;
  readonly additionalData: Readonly<Record<string, unknown>>;
}

/** Push messages (OneSignal on Android). In the browser there is no push: `available` is false. */
export interface PushService {
  readonly available: boolean;
  initialize(appId: string): Promise<void>;
  /** Asks for permission to show notifications; answers whether it was granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onNotificationClick(listener: (click: NotificationClick) => void): void;
}
