import { debugPrint } from '../../builder-base/helpers/debug-print';
import type { CachedFile, DownloadProgress, FileCache } from '../../platform/file-cache/file-cache';

/** A downloaded episode's file: `path` is what the player plays it from. */
export interface EpisodeFile {
  readonly path: string;
  readonly size: number;
}

/** A download under way, which any row of the episode may follow. */
export interface RunningDownload {
  readonly done: Promise<CachedFile>;
  /** The share received so far (0 to 1), or null while the size is unknown. */
  readonly progress: () => number | null;
  /** Calls `listener` on each change of progress until the returned function is called. */
  follow(listener: (progress: number | null) => void): () => void;
}

interface Running extends RunningDownload {
  readonly listeners: Set<(progress: number | null) => void>;
}

/**
 * Downloads under way, per file cache: rows come and go while they run, and one episode is
 * never downloaded twice at the same time.
 */
const runningByCache = new WeakMap<FileCache, Map<string, Running>>();

function runningOf(fileCache: FileCache): Map<string, Running> {
  let running = runningByCache.get(fileCache);
  if (!running) {
    running = new Map();
    runningByCache.set(fileCache, running);
  }
  return running;
}

/** Who hears of episode files coming and going, per file cache: the downloads list follows them. */
const changeListenersByCache = new WeakMap<FileCache, Set<() => void>>();

function changeListenersOf(fileCache: FileCache): Set<() => void> {
  let listeners = changeListenersByCache.get(fileCache);
  if (!listeners) {
    listeners = new Set();
    changeListenersByCache.set(fileCache, listeners);
  }
  return listeners;
}

function tellChanged(fileCache: FileCache): void {
  for (const listener of changeListenersOf(fileCache)) listener();
}

/** Whole percent steps, so a large file does not publish a state per network chunk. */
function shareOf({ received, total }: DownloadProgress): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(1, Math.floor((received / total) * 100) / 100);
}

/**
 * Episode files in the app's file cache, keyed by their enclosure address: an episode is
 * downloaded exactly when the cache holds a file under its address.
 */
export class DownloadPodcastEpisodeRepository {
  constructor(
    private readonly fileCache: FileCache,
    private readonly log: (message: string) => void = debugPrint,
  ) {}

  async isDownloaded(url: string): Promise<boolean> {
    return (await this.fileCache.getFileFromCache(url)) !== null;
  }

  /** Downloads the episode, or joins the download of it already under way. */
  downloadEpisode(url: string): RunningDownload {
    const running = runningOf(this.fileCache);
    const existing = running.get(url);
    if (existing) return existing;
    let progress: number | null = null;
    const listeners = new Set<(progress: number | null) => void>();
    const onProgress = (reported: DownloadProgress) => {
      const share = shareOf(reported);
      if (share === progress) return;
      progress = share;
      for (const listener of listeners) listener(share);
    };
    const done = (async () => {
      this.log(`START savePodcastEpisodeUrl: ${url}`);
      if (url === '') throw new EpisodeWithoutAddressError();
      const file = await this.fileCache.downloadFile(url, url, onProgress);
      this.log(`FINISH savePodcastEpisodeUrl: ${url}`);
      return file;
    })().finally(() => {
      running.delete(url);
      tellChanged(this.fileCache);
    });
    const download: Running = {
      done,
      listeners,
      progress: () => progress,
      follow(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    running.set(url, download);
    tellChanged(this.fileCache);
    return download;
  }

  /** Calls `listener` whenever a download starts or ends or an episode file is removed, until the returned function is called. */
  onChange(listener: () => void): () => void {
    const listeners = changeListenersOf(this.fileCache);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** The addresses of the episodes downloading now. */
  runningDownloads(): readonly string[] {
    return [...runningOf(this.fileCache).keys()];
  }

  /** Every stored file, feeds included: which of them are episodes only the feeds can tell. */
  listFiles(): Promise<readonly CachedFile[]> {
    return this.fileCache.listFiles();
  }

  /** The download of `url` under way, if there is one. */
  runningDownload(url: string): RunningDownload | undefined {
    return runningOf(this.fileCache).get(url);
  }

  async removeEpisode(url: string): Promise<void> {
    try {
      await this.fileCache.removeFile(url);
    } finally {
      tellChanged(this.fileCache);
    }
  }

  /** The stored file of the episode, looked up without network, or null. */
  async findEpisodeFile(url: string): Promise<EpisodeFile | null> {
    const file = await this.fileCache.getFileFromCache(url);
    if (!file) return null;
    return { path: await this.fileCache.playableUrl(file), size: file.size };
  }
}

/** An episode whose enclosure has no address cannot be downloaded. */
export class EpisodeWithoutAddressError extends Error {
  constructor() {
    super('The episode has no address');
    this.name = 'EpisodeWithoutAddressError';
  }
}
