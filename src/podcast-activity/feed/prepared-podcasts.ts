import { debugPrint } from '../../builder-base/helpers/debug-print';
import { PreparedResults } from '../../builder-base/helpers/prepared-results';
import type { FileCache } from '../../platform/file-cache/file-cache';
import type { Podcast } from '../../podcast-feed/podcast';
import { fetchFeedBytes } from './feed-bytes';
import type { PodcastRepository } from './podcast-repository';

/**
 * Feeds fetched and read from the tap that opens their podcast, by address: the tap registers
 * one at once (its reading code follows), so the screen, however soon it mounts, takes it.
 */
export const preparedPodcasts = new PreparedResults<Podcast>();

/**
 * Prepares the feed at `feedUrl`: its download starts at once, its reading as soon as the
 * `repository` (the screen's code, still on its way) is here.
 */
export function preparePodcast(fileCache: FileCache, feedUrl: string, repository: () => Promise<Pick<PodcastRepository, 'readFetched'>>): void {
  preparedPodcasts.prepare(feedUrl, () => {
    const bytes = fetchFeedBytes(fileCache, feedUrl, debugPrint);
    // A failed download is the reading's to report, once the code is here.
    bytes.catch(() => undefined);
    return repository().then((reader) => reader.readFetched(bytes));
  });
}
