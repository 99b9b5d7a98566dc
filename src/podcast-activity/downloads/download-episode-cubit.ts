import { debugPrint } from '../../builder-base/helpers/debug-print';
import { Cubit } from '../../builder-base/state/cubit';
import { downloadFailureMessage } from './download-failure-message';
import type { DownloadPodcastEpisodeRepository, RunningDownload } from './download-podcast-episode-repository';
import { EpisodeInDownloaded, EpisodeInitial, episodeLoading, episodeNotDownloaded, type EpisodesState } from './episodes-state';

/**
 * The download control of one episode row. It lives as long as the row; a download it
 * started goes on after it is closed, and the next row of the episode follows it.
 */
export class DownloadEpisodeCubit extends Cubit<EpisodesState> {
  /** Only the latest operation publishes, so a slow lookup never overwrites a download. */
  private operation = 0;
  private unfollow: (() => void) | null = null;

  constructor(
    readonly episodeUrl: string,
    readonly repository: DownloadPodcastEpisodeRepository,
    private readonly log: (message: string) => void = debugPrint,
  ) {
    super(EpisodeInitial);
    void this.checkDownloaded();
  }

  /** Looks the episode up in the cache; a download under way is followed to its end. */
  async checkDownloaded(): Promise<boolean> {
    const operation = this.begin();
    this.emit(episodeLoading());
    const running = this.repository.runningDownload(this.episodeUrl);
    if (running) return this.follow(running, operation);
    const downloaded = await this.answerOrFalse(this.repository.isDownloaded(this.episodeUrl));
    if (operation === this.operation) this.emit(downloaded ? EpisodeInDownloaded : episodeNotDownloaded());
    return downloaded;
  }

  /** Downloads the episode; a second press while it runs joins the same download. */
  async download(): Promise<void> {
    if (this.state.kind === 'EpisodeLoading' && this.unfollow) return;
    const operation = this.begin();
    await this.follow(this.repository.downloadEpisode(this.episodeUrl), operation);
  }

  async remove(): Promise<void> {
    this.begin();
    try {
      await this.repository.removeEpisode(this.episodeUrl);
    } catch (error) {
      this.log(`Couldn't remove podcast episode: ${String(error)}`);
    }
    await this.checkDownloaded();
  }

  override close(): void {
    this.stopFollowing();
    super.close();
  }

  private begin(): number {
    this.stopFollowing();
    return ++this.operation;
  }

  private async follow(running: RunningDownload, operation: number): Promise<boolean> {
    this.emit(episodeLoading(running.progress()));
    this.unfollow = running.follow((progress) => {
      if (operation === this.operation) this.emit(episodeLoading(progress));
    });
    try {
      await running.done;
    } catch (error) {
      if (operation !== this.operation) return false;
      this.stopFollowing();
      this.log(`Podcast episode download failed: ${String(error)}`);
      this.emit(episodeNotDownloaded(downloadFailureMessage(error)));
      return false;
    }
    if (operation !== this.operation) return true;
    this.stopFollowing();
    this.emit(EpisodeInDownloaded);
    return this.checkDownloaded();
  }

  private stopFollowing(): void {
    this.unfollow?.();
    this.unfollow = null;
  }

  private async answerOrFalse(answer: Promise<boolean>): Promise<boolean> {
    try {
      return await answer;
    } catch (error) {
      this.log(`Couldn't look podcast episode up: ${String(error)}`);
      return false;
    }
  }
}
