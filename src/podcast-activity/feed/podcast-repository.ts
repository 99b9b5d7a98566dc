import { debugPrint } from '../../builder-base/helpers/debug-print';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastFeedReader } from '../../podcast-feed/podcast-feed-reader';
import { startFeedWorker, workerPodcastFeedReader } from '../../podcast-feed/worker-podcast-feed-reader';
import type { FileCache } from '../../platform/file-cache/file-cache';
import { fetchFeedBytes } from './feed-bytes';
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

  /**
   * The feed; one prepared at the tap for this address (see `preparedPodcasts`) is taken instead,
   * once. Its first episodes, where the reader tells them early, go to `onFirstEpisodes`.
   */
  fetchPodcast(feedUrl: string, onFirstEpisodes?: (podcast: Podcast) => void): Promise<Podcast> {
    const prepared = preparedPodcasts.take(feedUrl);
    if (!prepared) return this.fetchFresh(feedUrl, onFirstEpisodes);
    if (onFirstEpisodes) preparedPodcasts.takeFirstEpisodes(feedUrl, onFirstEpisodes);
    return prepared;
  }

  /** The feed fetched through the cache and read now, whatever was prepared. */
  fetchFresh(feedUrl: string, onFirstEpisodes?: (podcast: Podcast) => void): Promise<Podcast> {
    return this.readFetched(fetchFeedBytes(this.fileCache, feedUrl, this.log), onFirstEpisodes);
  }

  /** Reads a feed whose fetch (see `fetchFeedBytes`) started earlier; the reader readies meanwhile. */
  async readFetched(bytes: Promise<Uint8Array>, onFirstEpisodes?: (podcast: Podcast) => void): Promise<Podcast> {
    this.prepareReader();
    return this.readFeed(await bytes, onFirstEpisodes);
  }

  /** The feed as last stored, read without network; null when it was never fetched. */
  async storedPodcast(feedUrl: string): Promise<Podcast | null> {
    const file = await this.fileCache.getFileFromCache(feedUrl);
    if (!file) return null;
    this.prepareReader();
    return this.readFeed(await this.fileCache.readBytes(file));
  }
}
