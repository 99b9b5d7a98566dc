import { debugPrint } from '../../builder-base/helpers/debug-print';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastFeedReader } from '../../podcast-feed/podcast-feed-reader';
import { startFeedWorker, workerPodcastFeedReader } from '../../podcast-feed/worker-podcast-feed-reader';
import { FileCacheUnavailableError, type FileCache } from '../../platform/file-cache/file-cache';
import { HttpNetworkError } from '../../platform/http/http-client';
import { preparedPodcasts } from './prepared-podcasts';

/**
 * Fetches a podcast feed through the file cache; the last fetched copy serves when offline.
 * Where the cache can keep nothing (the browser denies storage), the feed is read as fetched.
 */
export class PodcastRepository {
  constructor(
    private readonly fileCache: FileCache,
    private readonly readFeed: PodcastFeedReader = workerPodcastFeedReader,
    private readonly log: (message: string) => void = debugPrint,
    /** Readies the reader while the feed downloads. */
    private readonly prepareReader: () => void = startFeedWorker,
  ) {}

  /** The feed; one prepared at the tap for this address (see `preparedPodcasts`) is taken instead, once. */
  fetchPodcast(feedUrl: string): Promise<Podcast> {
    return preparedPodcasts.take(feedUrl) ?? this.fetchFresh(feedUrl);
  }

  /** The feed fetched through the cache and read now, whatever was prepared. */
  async fetchFresh(feedUrl: string): Promise<Podcast> {
    this.prepareReader();
    return this.readFeed(await this.feedBytes(feedUrl));
  }

  private async feedBytes(feedUrl: string): Promise<Uint8Array> {
    try {
      return await this.fileCache.readBytes(await this.downloadOrCached(feedUrl));
    } catch (error) {
      if (!(error instanceof FileCacheUnavailableError)) throw error;
      this.log('Podcast feed not cached: the browser lets the app keep no files');
      return this.fileCache.fetchBytes(feedUrl);
    }
  }

  private async downloadOrCached(feedUrl: string) {
    try {
      return await this.fileCache.downloadFile(feedUrl, feedUrl);
    } catch (error) {
      // Only a missing answer falls back: an error status means the server has spoken.
      if (!(error instanceof HttpNetworkError)) throw error;
      const cached = await this.fileCache.getFileFromCache(feedUrl);
      if (cached) return cached;
      this.log("Couldn't get podcast from cache");
      throw error;
    }
  }
  /** The feed as last stored, read without network; null when it was never fetched. */
  async storedPodcast(feedUrl: string): Promise<Podcast | null> {
    const file = await this.fileCache.getFileFromCache(feedUrl);
    if (!file) return null;
    this.prepareReader();
    return this.readFeed(await this.fileCache.readBytes(file));
  }
}
