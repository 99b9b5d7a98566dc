import { ActivePlayerCubit, type ActivePlayerServices, type PlayerAction } from '../../audio-utilities/active-player-cubit/active-player-cubit';
import type { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import { ErrorState } from '../../audio-utilities/active-player-cubit/error-state';
import { AudioPlayerType } from '../../audio-utilities/background-tasks/audio-player-type';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { TrackItem } from '../../content-source/track-item';
import type { Podcast } from '../../podcast-feed/podcast';
import { HttpNetworkError, isTimeoutError } from '../../platform/http/http-client';
import type { EpisodePositionListener } from '../progress/episode-progress-cubit';
import {
  isMarkedPlayed,
  markPlayed,
  podcastPositionKey,
  positionWrite,
  readSavedPosition,
  resumeTarget,
  wholeSeconds,
  writePlayedThrough,
  writeSavedPosition,
  type PositionStorage,
} from '../progress/saved-positions';
import { PodcastPlayerRepository, type EpisodeFileFinder } from './podcast-player-repository';

/** What the podcast screen's player holder needs besides a player holder's services. */
export interface PodcastPlayerServices extends ActivePlayerServices {
  /** Where episode positions are kept across restarts. */
  readonly preferences: PositionStorage;
  /** Finds downloaded episodes, so they play from their file. */
  readonly episodeFiles: EpisodeFileFinder;
  /** Told of every place written, so the episode list shows it. */
  readonly progress?: EpisodePositionListener;
}

const noEpisodesError = { title: 'No podcast episodes has been found', message: 'No podcast episodes have been added yet. Please, contact the developer.' } as const;
const episodesTimeoutError = { title: 'Network error', message: 'Failed to get podcast episodes. Is the device online?' } as const;
const episodesSocketError = { title: 'Network error', message: 'Failed to get podcast episodes. Is the device online?.' } as const;
const episodesGenericError = { title: 'Error', message: 'There was an error while trying to open podcast episodes.' } as const;

/**
 * The player holder of a podcast screen. It queues the feed's episodes (downloaded ones from
 * their file), stores each episode's position in the preference store while it plays, and
 * resumes an episode from its stored position when playback starts, the episode changes or
 * the user seeks while paused. Times are milliseconds; stored positions whole seconds.
 */
export class PodcastPlayerCubit extends ActivePlayerCubit {
  private lastSavedPosition = 0;
  private lastPositionKey = '';

  constructor(route: string, globalAudioPlayerCubit: GlobalAudioPlayerCubit, private readonly podcastServices: PodcastPlayerServices) {
    super(route, globalAudioPlayerCubit, AudioPlayerType.podcast, podcastServices);
  }

  /** Queues the podcast's episodes with the one at `index` selected; null when there is none to play. */
  async loadEpisodes(podcast: Podcast, index = 0): Promise<readonly TrackItem[] | null> {
    this.lastSavedPosition = 0;
    this.lastPositionKey = '';
    this.update({ tracksStatus: 'tracksLoading' });
    try {
      const queue = await new PodcastPlayerRepository(podcast, this.podcastServices.episodeFiles).buildQueue();
      if (queue.length === 0) {
        this.update({ tracksStatus: 'tracksEmpty', errorState: new ErrorState(noEpisodesError.title, noEpisodesError.message) });
        return null;
      }
      this.update({ tracksStatus: 'tracksLoaded', inactiveQueue: queue, currentInactiveMediaItem: queue[index] ?? queue[0] });
      return queue;
    } catch (error) {
      this.update({ tracksStatus: 'tracksError', errorState: this.loadError(error) });
      return null;
    }
  }

  /** Shows the queue of the handler this holder attached to, with the episode at `index` selected. */
  takeRunningQueue(queue: readonly TrackItem[], index: number): void {
    this.update({ tracksStatus: 'tracksLoaded', inactiveQueue: queue, inactivePlayerIndex: index, currentInactiveMediaItem: queue[index] ?? queue[0] ?? null });
  }

  /** Resumes from the episode's stored position, then plays. */
  override async play(): Promise<void> {
    await this.handler?.started;
    await this.resumeCheck();
    await super.play();
  }

  /** A seek while paused is stored at once; while playing, the position reports store it. */
  override async seekTo(position: number): Promise<void> {
    const state = this.state;
    const title = state.currentMediaItem?.title;
    if (title && !state.playing && state.processingState === 'ready') this.writePosition(this.positionKey(title, state.currentIndex), wholeSeconds(position));
    await super.seekTo(position);
  }

  /** 10 s back, as the running handler's own rewind does (never below zero). */
  async rewind(): Promise<void> {
    await this.handler?.rewind();
  }

  /** 10 s on, as the running handler's own fast forward does (never past the end). */
  async fastForward(): Promise<void> {
    await this.handler?.fastForward();
  }

  override updatePosition(position: number): void {
    const state = this.state;
    const title = state.currentMediaItem?.title;
    // Reports can arrive while the base constructor attaches, before this holder's fields exist.
    if (title && this.lastPositionKey !== undefined) this.savePosition(state, title, position);
    super.updatePosition(position);
  }

  override nextAction(state: ActivePlayerState = this.state): PlayerAction | null {
    return this.skipAction(state, state.queue.length - 1) ? super.nextAction(state) : null;
  }

  override previousAction(state: ActivePlayerState = this.state): PlayerAction | null {
    return this.skipAction(state, 0) ? super.previousAction(state) : null;
  }

  /** Whether a skip past `end` is possible; if so, the newly shown episode is resumed too. */
  private skipAction(state: ActivePlayerState, end: number): boolean {
    const item = state.currentMediaItem;
    if (!item || state.queue.length === 0 || item.equals(state.queue[end])) return false;
    void this.resumeCheck();
    return true;
  }

  private savePosition(state: ActivePlayerState, title: string, position: number): void {
    const key = this.positionKey(title, state.currentIndex);
    const playingOn = state.isPlayerActive && key === this.lastPositionKey && state.playing && state.processingState === 'ready';
    const write = positionWrite({ playingOn, position, lastSaved: this.lastSavedPosition, duration: state.duration });
    if (write === 'playedThrough') {
      this.lastSavedPosition = 0;
      this.writePosition(key, 0);
      this.writePlayedMark(key);
    } else if (write === 'place') {
      this.lastSavedPosition = position;
      this.writePosition(key, wholeSeconds(position));
    }
    this.lastPositionKey = key;
  }

  /** Moves to the current episode's stored position unless playback is already about there. */
  private async resumeCheck(): Promise<void> {
    const before = this.state;
    const title = before.currentMediaItem?.title;
    if (!title) return;
    const key = this.positionKey(title, before.currentIndex);
    void this.clearPlayedMark(key);
    const saved = (await readSavedPosition(this.podcastServices.preferences, key)) * 1000;
    const state = this.state;
    const loaded = state.processingState !== 'buffering' && state.processingState !== 'idle';
    const target = resumeTarget({ position: state.position, saved, loaded, duration: this.handler?.engine.duration ?? state.duration });
    if (target !== null) await this.seekTo(target);
  }

  private positionKey(title: string, index: number): string {
    return podcastPositionKey(this.playerId, title, index);
  }

  /** Started without waiting: playback never holds on the store. */
  private writePosition(key: string, seconds: number): void {
    writeSavedPosition(this.podcastServices.preferences, key, seconds).catch((error: unknown) => this.services.debugPrint(`Podcast position not saved: ${String(error)}`));
    this.podcastServices.progress?.positionSaved(key, seconds);
  }

  /** An episode played into its last seconds counts as played, as if the user had marked it. */
  private writePlayedMark(key: string): void {
    writePlayedThrough(this.podcastServices.preferences, key).catch((error: unknown) => this.services.debugPrint(`Played mark not saved: ${String(error)}`));
    this.podcastServices.progress?.playedMarkChanged(key, true);
  }

  /** An episode played again is no longer played: the list shows its place from now on. */
  private async clearPlayedMark(key: string): Promise<void> {
    const { preferences, progress } = this.podcastServices;
    if (!(await isMarkedPlayed(preferences, key))) return;
    await markPlayed(preferences, key, false).catch((error: unknown) => this.services.debugPrint(`Played mark not removed: ${String(error)}`));
    progress?.playedMarkChanged(key, false);
  }

  private loadError(error: unknown): ErrorState {
    if (isTimeoutError(error)) return new ErrorState(episodesTimeoutError.title, episodesTimeoutError.message, error);
    if (error instanceof HttpNetworkError) return new ErrorState(episodesSocketError.title, episodesSocketError.message, error);
    this.services.debugPrint(String(error));
    return new ErrorState(episodesGenericError.title, episodesGenericError.message, error);
  }
}
