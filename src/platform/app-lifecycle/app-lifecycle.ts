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
  /**
   * Moves the app to the background, as the system back on the first screen does since
   * Android 12: the app keeps running, and what plays keeps playing with its notification.
   * Answers false, doing nothing, where the app has no background to go to (a browser tab).
   */
  moveToBackground(): boolean;
  /**
   * Ends the app (declining the licence, or leaving where it cannot go to the background).
   * On Android the activity finishes; a browser tab cannot close itself, so its page turns
   * into a plain "app closed" page instead.
   */
  exitApp(): void;
  /**
   * Calls `listener` once the app has ended while its page stays (the browser's closed
   * page), so what still holds on to the page can let go; returns the unsubscribe.
   */
  onClosed(listener: () => void): () => void;
}
