/**
 * The copy of the app kept on the device so it opens without a network (a service worker on
 * the web). A new version downloaded while the app runs waits and takes over on a later
 * start, never under a playing track.
 */
export interface OfflineShell {
  /** Starts keeping the app offline; called once the first screen is up, so it never competes with it. */
  register(): Promise<void>;
  /**
   * Settles once the offline copy answers the page's requests (true: code fetched from then on
   * comes from the copy, not the network again), or false when there is none and will be none.
   */
  inControl(): Promise<boolean>;
}
