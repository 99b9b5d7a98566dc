/**
 * The copy of the app kept on the device so it opens without a network (a service worker on
 * the web). A new version downloaded while the app runs waits and takes over on a later
 * start, never under a playing track.
 */
export interface OfflineShell {
  /** Starts keeping the app offline; called once the first screen is up, so it never competes with it. */
  register(): Promise<void>;
}
