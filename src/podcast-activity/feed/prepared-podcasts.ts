import { debugPrint } from '../../builder-base/helpers/debug-print';
import { PreparedResults } from '../../builder-base/helpers/prepared-results';
import type { FileCache } from '../../platform/file-cache/file-cache';
import type { Podcast } from '../../podcast-feed/podcast';
import { fetchFeedBytes } from './feed-bytes';
import type { PodcastRepository } from './podcast-repository';

/** A preparation's first episodes: kept until the screen asks for them, or handed on as they come once it has. */
class FirstEpisodesBox {
  private podcast: Podcast | null = null;
  private listener: ((podcast: Podcast) => void) | null = null;

  tell(podcast: Podcast): void {
    if (this.listener) this.listener(podcast);
    else this.podcast = podcast;
  }

  listen(listener: (podcast: Podcast) => void): void {
    if (this.podcast) listener(this.podcast);
    else this.listener = listener;
  }
}

class PreparedPodcasts extends PreparedResults<Podcast> {
  private readonly firstEpisodes = new Map<string, FirstEpisodesBox>();

  /** As `prepare`, for work that may tell the feed's first episodes ahead of the whole. */
  prepareTellingFirstEpisodes(key: string, work: (onFirstEpisodes: (podcast: Podcast) => void) => Promise<Podcast>): void {
    const box = new FirstEpisodesBox();
    let started = false;
    this.prepare(key, () => {
      started = true;
      return work((podcast) => box.tell(podcast));
    });
    if (started) this.firstEpisodes.set(key, box);
  }

  /** Hands the first episodes of the preparation for `key` to `listener`, now or when they come (never after the whole was taken elsewhere). */
  takeFirstEpisodes(key: string, listener: (podcast: Podcast) => void): void {
    const box = this.firstEpisodes.get(key);
    this.firstEpisodes.delete(key);
    box?.listen(listener);
  }
}

/**
 * Feeds fetched and read from the tap that opens their podcast, by address: the tap registers
 * one at once (its reading code follows), so the screen, however soon it mounts, takes it.
 */
export const preparedPodcasts = new PreparedPodcasts();

/**
 * Prepares the feed at `feedUrl`: its download starts at once, its reading as soon as the
 * `repository` (the feed's reading code, still on its way) is here.
 */
export function preparePodcast(fileCache: FileCache, feedUrl: string, repository: () => Promise<Pick<PodcastRepository, 'readFetched'>>): void {
  preparedPodcasts.prepareTellingFirstEpisodes(feedUrl, (onFirstEpisodes) => {
    const bytes = fetchFeedBytes(fileCache, feedUrl, debugPrint);
    // A failed download is the reading's to report, once the code is here.
    bytes.catch(() => undefined);
    return repository().then((reader) => reader.readFetched(bytes, onFirstEpisodes));
  });
}
