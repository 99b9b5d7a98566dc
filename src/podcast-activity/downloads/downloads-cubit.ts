import { debugPrint } from '../../builder-base/helpers/debug-print';
import { Cubit } from '../../builder-base/state/cubit';
import type { FileCache } from '../../platform/file-cache/file-cache';
import type { Podcast } from '../../podcast-feed/podcast';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import { groupDownloadedEpisodes, type DownloadedEpisodes, type StoredPodcast } from './downloaded-episodes';
import type { PodcastModel } from '../podcast-model';
import { PodcastRepository } from '../feed/podcast-repository';

/** The downloads list: unknown until the cache has been looked through once. */
export type DownloadsState = { readonly kind: 'DownloadsLoading' } | ({ readonly kind: 'DownloadsLoaded' } & DownloadedEpisodes);

/** Reads a podcast's feed as last stored, without network. */
export type StoredPodcastReader = (feedUrl: string) => Promise<Podcast | null>;

const cubits = new WeakMap<FileCache, DownloadsCubit>();

/**
 * Every downloaded episode of the app's podcasts, kept up to date as downloads start and end
 * and files are removed. One per file cache, so the drawer and the downloads screen agree.
 */
export class DownloadsCubit extends Cubit<DownloadsState> {
  /** Only the latest look-up publishes, so a slow one never overwrites a newer list. */
  private operation = 0;

  constructor(
    private readonly episodes: DownloadPodcastEpisodeRepository,
    private readonly podcasts: readonly PodcastModel[],
    private readonly readStoredPodcast: StoredPodcastReader,
    private readonly log: (message: string) => void = debugPrint,
  ) {
    super({ kind: 'DownloadsLoading' });
    episodes.onChange(() => void this.refresh());
    void this.refresh();
  }

  /** The app's list, made on first use. */
  static of(fileCache: FileCache, podcasts: readonly PodcastModel[]): DownloadsCubit {
    let cubit = cubits.get(fileCache);
    if (!cubit) {
      const feeds = new PodcastRepository(fileCache);
      cubit = new DownloadsCubit(new DownloadPodcastEpisodeRepository(fileCache), podcasts, (feedUrl) => feeds.storedPodcast(feedUrl));
      cubits.set(fileCache, cubit);
    }
    return cubit;
  }

  async refresh(): Promise<void> {
    const operation = ++this.operation;
    let next: DownloadedEpisodes;
    try {
      const [files, stored] = await Promise.all([this.episodes.listFiles(), this.storedPodcasts()]);
      next = groupDownloadedEpisodes(stored, files, this.episodes.runningDownloads());
    } catch (error) {
      this.log(`Couldn't list downloaded episodes: ${String(error)}`);
      next = { groups: [], totalSize: 0, downloadedCount: 0 };
    }
    if (operation === this.operation) this.emit({ kind: 'DownloadsLoaded', ...next });
  }

  /** A feed that cannot be read leaves its podcast out; the others still show. */
  private async storedPodcasts(): Promise<readonly StoredPodcast[]> {
    const read = await Promise.all(
      this.podcasts.map(async (model) => {
        try {
          const podcast = await this.readStoredPodcast(model.feedUrl);
          return podcast ? [{ model, podcast }] : [];
        } catch (error) {
          this.log(`Couldn't read the stored feed of ${model.route}: ${String(error)}`);
          return [];
        }
      }),
    );
    return read.flat();
  }
}
