import { debugPrint } from '../../builder-base/helpers/debug-print';
import { Cubit } from '../../builder-base/state/cubit';
import { HttpNetworkError, isTimeoutError } from '../../platform/http/http-client';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastRepository } from './podcast-repository';
import { PodcastInitial, PodcastLoading, type PodcastState } from './podcast-state';

const noEpisodes = { title: 'No episodes found', message: 'No episodes available in the podcast.' } as const;
const networkError = { title: 'Network error', message: 'Failed to download podcast.' } as const;
const otherError = { title: 'Error', message: 'There was an error while trying to load podcast.' } as const;

/** The podcast screen's holder: loads the feed and turns every outcome into a state. */
export class PodcastCubit extends Cubit<PodcastState> {
  constructor(
    private readonly repository: PodcastRepository,
    private readonly log: (message: string) => void = debugPrint,
  ) {
    super(PodcastInitial);
  }

  /** Counts loads, so the first episodes of an earlier one are never shown over a later one. */
  private loads = 0;

  async loadPodcast(feedUrl: string): Promise<void> {
    this.emit(PodcastLoading);
    const load = ++this.loads;
    // The feed's first episodes show while the rest is read; the whole's outcome replaces them.
    const showFirstEpisodes = (podcast: Podcast) => {
      if (load === this.loads && this.state.kind === 'PodcastLoading') this.emit({ kind: 'PodcastLoaded', podcast, partial: true });
    };
    try {
      const podcast = await this.repository.fetchPodcast(feedUrl, showFirstEpisodes);
      if (podcast.episodes.length === 0) this.emit({ kind: 'PodcastFailure', ...noEpisodes });
      else this.emit({ kind: 'PodcastLoaded', podcast });
    } catch (error) {
      if (isTimeoutError(error) || error instanceof HttpNetworkError) {
        this.emit({ kind: 'PodcastFailure', ...networkError });
        return;
      }
      this.log(String(error));
      this.emit({ kind: 'PodcastFailure', ...otherError });
    }
  }
}
