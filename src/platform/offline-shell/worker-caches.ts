/** The caches the offline shell's worker fills as files are used. */
export interface WorkerCaches {
  readonly audio: string;
  readonly pictures: string;
  /** Playlists, feeds, pages and other files that come with the app. */
  readonly packaged: string;
}

/**
 * The worker's caches, named after the app's storage name. The names never change once
 * released: returning visitors keep what is stored under them.
 */
export function workerCaches(storageName: string): WorkerCaches {
  return { audio: `${storageName}-audio`, pictures: `${storageName}-pictures`, packaged: `${storageName}-packaged` };
}

/** The cache of downloaded feeds and episodes, which the app itself fills (the worker never does). */
export function fileCacheName(storageName: string): string {
  return `${storageName}-file-cache`;
}
