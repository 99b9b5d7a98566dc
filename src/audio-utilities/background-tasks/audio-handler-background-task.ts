import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { stoppedPlayerId } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { TrackItem } from '../../content-source/track-item';
import type { AudioEngine, AudioSourceEntry } from '../../platform/audio-engine/audio-engine';
import type { MediaSessionHandler } from '../../platform/media-service/media-service';
import { ErrorState } from '../active-player-cubit/error-state';
import type { AudioPlayerType } from './audio-player-type';
import { CustomActionHelper, type CustomActionExtras } from './custom-action-helper';
import { initialPlaybackSnapshot, snapshotForEvent, type PlaybackSnapshot } from './playback-snapshot';
import { PublishedValue } from './published-value';

export type RepeatModeRequest = 'none' | 'one' | 'all' | 'group';
export type ShuffleModeRequest = 'none' | 'all' | 'group';
export type MediaButton = 'media' | 'next' | 'previous';

/** What every handler is made with. */
export interface AudioHandlerInputs {
  readonly engine: AudioEngine;
  readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit;
  readonly startIndex: number;
  readonly queue: readonly TrackItem[];
  readonly debugPrint: (line: string) => void;
}

const fastForwardInterval = 10_000;
const rewindInterval = 10_000;

/**
 * The common base of the audio handlers: owns one engine, turns the queue into the
 * engine's playlist, carries out the transport commands and publishes what plays.
 * Positions and durations are milliseconds. Each published stream replays its latest value.
 */
export abstract class AudioHandlerBackgroundTask implements MediaSessionHandler {
  abstract readonly kind: AudioPlayerType;
  readonly engine: AudioEngine;
  readonly initialQueue: readonly TrackItem[];
  readonly startIndex: number;
  /** Completes when the playlist is set and the subscriptions are live. */
  readonly started: Promise<void>;

  protected readonly snapshotValue = new PublishedValue<PlaybackSnapshot>(initialPlaybackSnapshot);
  protected readonly queueValue = new PublishedValue<readonly TrackItem[]>([]);
  protected readonly currentItemValue = new PublishedValue<TrackItem | null>(null);
  protected readonly customEventValue = new PublishedValue<string | null>(null);
  protected readonly errorValue = new PublishedValue<ErrorState | null>(null);
  protected readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit;
  protected readonly debugPrint: (line: string) => void;
  protected readonly helper: CustomActionHelper;
  protected subscriptions: Subscription[] = [];
  protected errorReportArmed = true;
  protected disposed = false;
  private sawSequence = false;
  private releasing: Promise<void> | null = null;

  readonly playbackSnapshot: Observable<PlaybackSnapshot> = this.snapshotValue.stream;
  readonly queue: Observable<readonly TrackItem[]> = this.queueValue.stream;
  readonly currentItem: Observable<TrackItem | null> = this.currentItemValue.stream;
  readonly customEvents: Observable<string> = this.customEventValue.stream.pipe(filter((event): event is string => event !== null));
  readonly errorStream: Observable<ErrorState> = this.errorValue.stream.pipe(filter((error): error is ErrorState => error !== null));

  constructor(inputs: AudioHandlerInputs) {
    this.engine = inputs.engine;
    this.globalAudioPlayerCubit = inputs.globalAudioPlayerCubit;
    this.startIndex = inputs.startIndex;
    this.initialQueue = inputs.queue;
    this.debugPrint = inputs.debugPrint;
    this.helper = new CustomActionHelper(this.engine, this.queueValue, this.currentItemValue);
    // Deferred a turn so that the kind's own fields exist before the start reads them.
    this.started = Promise.resolve()
      .then(() => this.start())
      .catch((error: unknown) => this.debugPrint(`Error: ${String(error)}`));
  }

  get snapshot(): PlaybackSnapshot { return this.snapshotValue.value; }
  get queueItems(): readonly TrackItem[] { return this.queueValue.value; }
  get currentTrack(): TrackItem | null { return this.currentItemValue.value; }

  /** The engine's position reports; the radio kind has none. */
  get positionStream(): Observable<number> { return this.engine.positionStream; }
  get durationStream(): Observable<number | null> { return this.engine.durationStream; }

  async play(): Promise<void> { await this.engine.play(); }

  async pause(): Promise<void> {
    if (this.engine.playing) await this.engine.pause();
  }

  async seek(position: number, index?: number): Promise<void> { await this.engine.seek(position, index); }

  async skipToNext(): Promise<void> {
    const next = this.engine.nextIndex;
    if (next !== null) await this.engine.seek(0, next);
  }

  async skipToPrevious(): Promise<void> {
    const previous = this.engine.previousIndex;
    if (previous !== null) await this.engine.seek(0, previous);
  }

  /** `index` is a queue position, so while shuffle is on it goes through the shuffle order. */
  async skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queueValue.value.length) return;
    const target = this.engine.shuffleModeEnabled ? this.engine.shuffleIndices[index] : index;
    if (target !== undefined) await this.engine.seek(0, target);
  }

  async fastForward(): Promise<void> { await this.seekBy(fastForwardInterval); }
  async rewind(): Promise<void> { await this.seekBy(-rewindInterval); }

  async setSpeed(speed: number): Promise<void> { await this.engine.setSpeed(speed); }

  async setRepeatMode(mode: RepeatModeRequest): Promise<void> {
    await this.engine.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  async setShuffleMode(mode: ShuffleModeRequest): Promise<void> {
    if (mode === 'none') return this.engine.setShuffleModeEnabled(false);
    await this.engine.shuffle();
    await this.engine.setShuffleModeEnabled(true);
  }

  /** `index` is a queue position, mapped to its playlist entry while shuffle is on. */
  async removeQueueItemAt(index: number): Promise<void> {
    if (index < 0 || index >= this.queueValue.value.length) return;
    const target = this.engine.shuffleModeEnabled ? this.engine.shuffleIndices[index] : index;
    if (target !== undefined) await this.engine.removeSourceAt(target);
  }

  async click(button: MediaButton = 'media'): Promise<void> {
    if (button === 'next') return this.skipToNext();
    if (button === 'previous') return this.skipToPrevious();
    return this.snapshot.playing ? this.pause() : this.play();
  }

  /** Tells the app-wide player state "stopped", releases the engine's media, then goes idle. */
  async stop(): Promise<void> {
    this.tellStopped();
    if (!this.disposed) await this.stopEngine();
    await this.finishStop();
  }

  /**
   * Stops and disposes the handler for the one that takes its place. Unlike `stop` it does
   * not tell the app-wide state "stopped": the new owner is already recorded, and a
   * "stopped" in between would end what the user asked of whatever plays (the sleep timer).
   * Later calls share the first one, so the handler is stopped once.
   */
  release(): Promise<void> {
    this.releasing ??= (async () => {
      if (!this.disposed) await this.stopEngine();
      await this.dispose();
    })();
    return this.releasing;
  }

  /** The kind's own steps between telling "stopped" and going idle. */
  protected abstract stopEngine(): Promise<void>;

  /** Custom actions; names a kind does not know are ignored. */
  async customAction(name: string, _extras: CustomActionExtras = {}): Promise<void> {
    if (name === 'dispose') await this.dispose();
  }

  protected abstract sourceFor(item: TrackItem): AudioSourceEntry;

  /** Hands the playlist to the engine; resolves with the last load error when nothing loaded. */
  protected abstract load(sources: readonly AudioSourceEntry[]): Promise<unknown>;

  protected abstract onPlaylistBuildError(error: unknown): void;

  protected async start(): Promise<void> {
    this.queueValue.publish(this.initialQueue);
    let loadError: unknown = null;
    try {
      const sources = this.initialQueue.map((item) => this.sourceFor(item));
      loadError = await this.load(sources);
    } catch (error) {
      this.onPlaylistBuildError(error);
    }
    if (this.disposed) return;
    this.subscriptions.push(
      this.engine.playbackEvents.subscribe((event) => this.snapshotValue.publish(snapshotForEvent(this.snapshot, event, this.engine))),
      this.engine.currentIndexStream.subscribe((index) => index !== null && this.publishCurrentItem()),
    );
    this.subscribeBeforeSequence();
    this.subscriptions.push(
      this.engine.sequenceStateStream.subscribe((state) => this.publishSequence(state.effectiveSequence)),
      this.engine.playbackErrors.subscribe((error) => this.reportEngineError(error)),
    );
    // Nothing loaded after every attempt: say so once, like any failing track, rather
    // than leaving the player idle with no word.
    if (loadError) this.reportEngineError(loadError);
  }

  /** Between the current-index and the sequence subscriptions (the radio's metadata). */
  protected subscribeBeforeSequence(): void {}

  private reportEngineError(error: unknown): void {
    Promise.resolve(this.onEngineError(error)).catch((failure: unknown) => this.debugPrint(`Error: ${String(failure)}`));
  }

  /** A failure of the engine: reported once on `errorStream` until re-armed. */
  protected onEngineError(error: unknown): void | Promise<void> {
    if (!this.errorReportArmed) return;
    this.errorReportArmed = false;
    this.errorValue.publish(new ErrorState('Track Error', 'An error has occurred while trying to play audio tack', error));
  }

  protected tellStopped(): void {
    this.globalAudioPlayerCubit.changeActivePlayerId(stoppedPlayerId);
  }

  /** The base part of stopping: publish idle and wait until the stream shows it. */
  protected async finishStop(): Promise<void> {
    this.snapshotValue.publish({ ...this.snapshot, processingState: 'idle' });
    await firstValueFrom(this.playbackSnapshot.pipe(filter((snapshot) => snapshot.processingState === 'idle')));
  }

  protected async dispose(): Promise<void> {
    if (!this.disposed) {
      this.disposed = true;
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions = [];
      await this.engine.dispose();
    }
    await this.finishStop();
  }

  private publishSequence(sequence: readonly AudioSourceEntry[]): void {
    if (sequence.length === 0 && !this.sawSequence) return;
    this.sawSequence = true;
    this.queueValue.publish(sequence.map((source) => source.tag).filter((tag): tag is TrackItem => tag instanceof TrackItem));
    this.publishCurrentItem();
  }

  /** The queue entry the engine is on, unless that very object is already the current item. */
  private publishCurrentItem(): void {
    const position = this.helper.currentQueuePosition();
    const item = position === null ? undefined : this.queueValue.value[position];
    if (item && item !== this.currentItemValue.value) this.currentItemValue.publish(item);
  }

  private async seekBy(offset: number): Promise<void> {
    const upper = this.engine.duration ?? 0;
    await this.engine.seek(Math.min(Math.max(this.engine.position + offset, 0), upper));
  }
}
