/**
 * The caches the offline shell's worker fills as files are used. Their names stay as they
 * are: returning visitors keep what is stored under them.
 */
export const workerCaches = {
  audio: 'lumivale-audio',
  pictures: 'lumivale-pictures',
  /** Playlists, feeds, pages and other files that come with the app. */
  packaged: 'lumivale-packaged',
} as const;
