/** The app's place in the foreground, and the ways out of it. */
export interface AppLifecycle {
  /** True while the app is in the foreground. */
  isActive(): boolean;
  /** Calls `listener` on every change between foreground and background; returns the unsubscribe. */
  onActiveChange(listener: (active: boolean) => void): () => void;
  /** Calls `listener` for the platform's hardware back button; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /**
   * Calls `listener` with every address the system opens the app with (its own link scheme,
   * from another app or a notification), the one it was started with included; returns the
   * unsubscribe. In the browser, start links arrive in the address instead, so none come here.
   */
  onAppLink(listener: (url: string) => void): () => void;
  /** Leaves the app, as the system back action on the first screen does. */
  exitApp(): void;
}
