import { combineLatest, type Subscription } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { whenIdle } from '../../builder-base/helpers/when-idle';
import { Cubit } from '../../builder-base/state/cubit';
import { TrackItem } from '../../content-source/track-item';
import { preloadPort } from '../../platform/lazy-port';
import type { PackagedAssets } from '../../platform/packaged-assets/packaged-assets';
import type { TemporaryFiles } from '../../platform/temporary-files/temporary-files';
import type { AudioHandlerBackgroundTask } from '../background-tasks/audio-handler-background-task';
import { AudioHandlerSingleton } from '../background-tasks/audio-handler-singleton';
import { AudioPlayerType } from '../background-tasks/audio-player-type';
import { createAudioHandler, type AudioHandlerServices } from '../background-tasks/create-audio-handler';
import { CoverImageRepository } from '../cover-image/cover-image-repository';
import { ActivePlayerState, type ActivePlayerFields } from './active-player-state';
import { isAtEndOfPlaylist } from './end-of-playlist';
import { ErrorState } from './error-state';
import { untilEngineStarts } from './engine-start';
import { afterTrackStart, PlayerCoverArt } from './player-cover-art';

/** What a player holder needs from outside, besides what making a handler needs. */
export interface ActivePlayerServices extends AudioHandlerServices {
  readonly assets: PackagedAssets;
  readonly temporaryFiles: TemporaryFiles;
  /** Each holder gets a repository of its own; by default one over the cover worker. */
  readonly createCoverImageRepository?: () => CoverImageRepository;
  /** The app-wide holder by default. */
  readonly audioHandlerSingleton?: AudioHandlerSingleton;
}

/** A transport command worked out for a button; null when the button is disabled. */
export type PlayerAction = () => Promise<void>;

type Slot = 'global' | 'combined' | 'playing' | 'position' | 'duration' | 'errors' | 'currentItem';

/**
 * The playback state holder of one player screen. It starts (or attaches to) the app's one
 * audio handler, sends the screen's commands to it and mirrors what plays into an
 * `ActivePlayerState`. Times are milliseconds. While another screen owns the handler,
 * `isPlayerActive` is false and the inactive fields describe what this screen would play.
 */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  private readonly subscriptions = new Map<Slot, Subscription>();
  private readonly coverArt: PlayerCoverArt;
  private singleton: AudioHandlerSingleton | null = null;
  private endOfPlaylistReached = false;
  private pendingStart: Promise<void> | null = null;

  constructor(
    /** The route of the screen's activity. */
    readonly playerId: string,
    protected readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit,
    readonly playerType: AudioPlayerType,
    protected readonly services: ActivePlayerServices,
  ) {
    super(new ActivePlayerState());
    // Here when the first Play comes, so that Play gives the element its file and starts it
    // within its own task; fetched once the screen is idle, as taking it in is no work for its opening.
    whenIdle(() => preloadPort(services.mediaService));
    const covers = services.createCoverImageRepository?.() ?? new CoverImageRepository();
    this.coverArt = new PlayerCoverArt(services.assets, services.temporaryFiles, covers, services.debugPrint);
    if (globalAudioPlayerCubit.state.activePlayerId === playerId) this.attachToHandler();
    this.hold('global', globalAudioPlayerCubit.stream.subscribe((global) => this.update({ isPlayerActive: global.activePlayerId === this.playerId })));
  }

  /** The handler this holder is bound to, if any. */
  protected get handler(): AudioHandlerBackgroundTask | null {
    return this.singleton?.audioHandler ?? null;
  }

  /** Stops any handler this holder ran, makes a new one for `queue` at `index` and plays it. */
  startPlayback(playerId: string, index: number, queue: readonly TrackItem[]): Promise<void> {
    // A start under way answers any other: quick taps on play, or one during a screen's own start, must not make two handlers race.
    this.pendingStart ??= this.startHandler(playerId, index, queue).finally(() => (this.pendingStart = null));
    return this.pendingStart;
  }

  private async startHandler(playerId: string, index: number, queue: readonly TrackItem[]): Promise<void> {
    this.release('combined');
    const entry = queue[index];
    const currentMediaItem = entry ? new TrackItem({ id: entry.id, title: entry.title, album: entry.album, artist: entry.artist, duration: 0, playable: true }) : null;
    const showStart = () => {
      this.globalAudioPlayerCubit.changeActivePlayerId(this.playerId);
      this.update({ currentMediaItem, queue, speed: 1, currentIndex: index });
    };
    const previous = this.handler;
    if (previous) {
      showStart();
      await previous.release();
    }
    let handler: AudioHandlerBackgroundTask;
    try {
      handler = await createAudioHandler(this.services, this.playerType, this.globalAudioPlayerCubit, index, queue);
    } catch (error) {
      if (!previous) showStart();
      this.services.debugPrint(String(error));
      this.update({ activePlayerStatus: 'error', errorState: new ErrorState('Error', 'An error has occurred while initializing audio handler.', error) });
      return;
    }
    const singleton = this.services.audioHandlerSingleton ?? AudioHandlerSingleton.instance;
    if (!previous) {
      // On a first start, with no other screen's handler to stop first, the new handler's
      // element is given its file and told to play before the screens redraw for it, and the
      // redraw waits until the sound has started: the media pipeline posts each of its steps to
      // this thread, so a redraw of every screen that shows the player would push it back.
      if (!singleton.audioHandler) {
        this.startEngine(handler).catch(() => undefined);
        // Held at once, so that leaving the app while the sound starts still stops it.
        singleton.holdStarting(handler);
        // The element begins to load only once the task that started it ends.
        await new Promise((resolve) => setTimeout(resolve, 0));
        await untilEngineStarts(handler.engine);
        // Stopped meanwhile (the app was left): nothing is shown, and nothing starts it again.
        if (!handler.engine.playing && handler.engine.processingState === 'idle') return;
      }
      showStart();
    }
    await singleton.setAudioHandler(handler);
    this.singleton = singleton;
    this.globalAudioPlayerCubit.changeActivePlayerId(playerId);
    if (!singleton.audioHandler) this.services.debugPrint('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.subscribeCombined();
    this.subscribePositionAndDuration();
    this.subscribeErrors();
    await this.play();
    this.subscribePlaying();
    // Covers wait for the track to start, unless another start has taken over by then.
    void afterTrackStart(handler).then(() => (this.handler === handler ? this.startCoverArt() : undefined));
  }

  /** Binds the holder to the handler that already runs for its player id. */
  attachToHandler(): void {
    this.singleton = this.services.audioHandlerSingleton ?? AudioHandlerSingleton.instance;
    this.subscribeCombined();
    this.subscribePlaying();
    void this.startCoverArt();
    this.subscribePositionAndDuration();
    // The error stream replays its latest value; subscribing again would show an old error.
    this.update({ isPlayerActive: true });
  }

  /** The main play button: start, resume, or start again after the handler went idle. */
  async playFromControls(playerId: string, queue: readonly TrackItem[], index?: number): Promise<void> {
    const state = this.state;
    const podcast = this.playerType === AudioPlayerType.podcast;
    if (!state.isPlayerActive) {
      return podcast ? this.startPlayback(playerId, index ?? 0, state.inactiveQueue) : this.startPlayback(playerId, state.inactivePlayerIndex, queue);
    }
    if (state.processingState !== 'idle') return this.play();
    return this.startPlayback(playerId, podcast ? (index ?? 0) : state.currentIndex, state.inactiveQueue);
  }

  async play(): Promise<void> {
    const handler = this.handler;
    if (handler) await this.startEngine(handler);
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  private startEngine(handler: AudioHandlerBackgroundTask): Promise<void> {
    return this.playerType === AudioPlayerType.regular ? handler.engine.play() : handler.play();
  }

  async pausePlayer(): Promise<void> {
    await this.handler?.engine.pause();
    this.update({ playing: false });
  }

  async setSpeed(speed: number): Promise<void> {
    await this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  /** Seeks within the entry at `currentIndex`. */
  async seekTo(position: number): Promise<void> {
    await this.handler?.seek(position, this.state.currentIndex);
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Switches between loop off and repeat one. */
  async toggleLoop(): Promise<void> {
    const off = this.state.loopMode === 'off';
    await this.handler?.setRepeatMode(off ? 'one' : 'none');
    this.update({ loopMode: off ? 'one' : 'off' });
  }

  /** The next button's action, or null on the last track (by id) and without a handler. */
  nextAction(state: ActivePlayerState = this.state): PlayerAction | null {
    const item = state.currentMediaItem;
    if (!item || state.queue.length === 0 || item.equals(state.queue[state.queue.length - 1])) return null;
    this.sendTrackDuration();
    const handler = this.handler;
    return handler ? () => handler.skipToNext() : null;
  }

  /** The previous button's action, or null on the first track (by id) and without a handler. */
  previousAction(state: ActivePlayerState = this.state): PlayerAction | null {
    const item = state.currentMediaItem;
    if (!item || state.queue.length === 0 || item.equals(state.queue[0])) return null;
    this.sendTrackDuration();
    const handler = this.handler;
    return handler ? () => handler.skipToPrevious() : null;
  }

  /** Chooses a track of the screen's own list while not playing. */
  selectInactiveTrack(index: number): void {
    this.update({ inactivePlayerIndex: index, currentInactiveMediaItem: this.state.inactiveQueue[index] ?? null });
  }

  updatePosition(position: number): void {
    this.update({ position });
  }

  /** Tells the handler the current track's length, once the engine has reported one. */
  sendTrackDuration(): void {
    const handler = this.handler;
    if (!handler || this.state.duration === 0) return;
    void handler.customAction('updateTrackDuration', { duration: Math.floor(this.state.duration) });
  }

  /** Ends the holder's subscriptions; the handler plays on in the background. */
  override close(): void {
    for (const slot of [...this.subscriptions.keys()]) this.release(slot);
    super.close();
  }

  /** Publishes a copy of the state with `changes`. */
  protected update(changes: Partial<ActivePlayerFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private subscribeCombined(): void {
    const handler = this.handler;
    if (!handler) return;
    this.hold(
      'combined',
      combineLatest([handler.currentItem, handler.queue, handler.playbackSnapshot]).subscribe(([item, queue, snapshot]) => {
        if (!item) return;
        const index = queue.indexOf(item);
        if (index < 0) return;
        this.update({ currentMediaItem: item, currentInactiveMediaItem: item, currentIndex: index, inactivePlayerIndex: index, queue, processingState: snapshot.processingState });
      }),
    );
  }

  private subscribePlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    const playing = handler.playbackSnapshot.pipe(map((snapshot) => snapshot.playing), distinctUntilChanged());
    this.hold(
      'playing',
      playing.subscribe((isPlaying) => {
        if (isPlaying) this.endOfPlaylistReached = false;
        this.update({ playing: isPlaying });
      }),
    );
  }

  private subscribePositionAndDuration(): void {
    const handler = this.handler;
    if (!handler) return;
    this.hold('position', handler.positionStream.subscribe((position) => this.onPosition(position)));
    this.hold('duration', handler.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 })));
  }

  private subscribeErrors(): void {
    const handler = this.handler;
    if (!handler) return;
    this.hold(
      'errors',
      handler.errorStream.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.update({ activePlayerStatus: 'error', errorState: error });
      }),
    );
  }

  private onPosition(position: number): void {
    if (!this.endOfPlaylistReached) void this.checkEndOfPlaylist(position);
    this.updatePosition(position);
  }

  /** On the last track with loop off, the last 200 ms bring the screen back to track 1, paused. */
  private async checkEndOfPlaylist(position: number): Promise<void> {
    if (!isAtEndOfPlaylist(this.state, position)) return;
    this.endOfPlaylistReached = true;
    this.release('combined');
    await this.pausePlayer();
    await this.skipToTrack(0);
    await this.setSpeed(1);
    this.attachToHandler();
    // Not through `seekTo`: this reset is no user's seek, and a holder that stores user seeks must not see it.
    await this.handler?.seek(0, this.state.currentIndex);
  }

  private async startCoverArt(): Promise<void> {
    this.release('currentItem');
    const handler = this.handler;
    if (!handler) return;
    await this.coverArt.sendDefaultArt(handler);
    if (this.playerType !== AudioPlayerType.regular || this.isClosed) return;
    const items = handler.currentItem.pipe(distinctUntilChanged((a, b) => (a === null ? b === null : a.equals(b))));
    this.hold(
      'currentItem',
      items.subscribe(() => {
        const item = this.state.currentMediaItem;
        if (!item) return;
        const isCurrent = () => !this.isClosed && this.handler === handler && this.state.currentMediaItem?.id === item.id;
        void this.coverArt.showTrackCover(handler, item, isCurrent, (activePlayerStatus, coverImage) =>
          this.update(coverImage ? { activePlayerStatus, coverImage } : { activePlayerStatus }),
        );
      }),
    );
  }

  private hold(slot: Slot, subscription: Subscription): void {
    this.release(slot);
    if (this.isClosed) subscription.unsubscribe();
    else this.subscriptions.set(slot, subscription);
  }

  private release(slot: Slot): void {
    this.subscriptions.get(slot)?.unsubscribe();
    this.subscriptions.delete(slot);
  }
}
