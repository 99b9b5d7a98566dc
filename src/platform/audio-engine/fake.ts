/*
 * Plays the part of the audio engine without any media: commands change plain fields and then
 * publish them through the inherited `streams`. Loading is synchronous and goes through one
 * private step, which either makes the entry ready or reports the failure and throws. The playlist
 * and its play order are held separately, so each change in the number of entries must be made to
 * both before the sequence is published. Time never moves by itself; tests report positions,
 * durations and endings.
 */
import {
  AudioEngineError,
  type AudioEngine,
  type AudioSourceEntry,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './audio-engine';
import { StreamingEngine } from './streaming-engine';
import { PlayOrder } from './play-order';

/**
 * An engine for tests: loads succeed at once unless the entry's URI is in `failingUris`,
 * and tests move time by hand (`reportPosition`, `reportDuration`, `failPlayback`).
 */
export class FakeAudioEngine extends StreamingEngine implements AudioEngine {
  readonly failingUris = new Set<string>();
  /**
   * Every attempt is recorded by index, failed ones included, and a seek within the current entry
   * counts as one too.
   */
  readonly loadAttempts: number[] = [];
  readonly seeks: { position: number; index: number | null }[] = [];
  disposed = false;
  stopped = false;
  /** Set to make `play` behave as if the audio session were refused. */
  refusePlay = false;

  playing = false;
  processingState: ProcessingState = 'idle';
  position = 0;
  bufferedPosition = 0;
  duration: number | null = null;
  speed = 1;
  volume = 1;
  currentIndex: number | null = null;
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  sequence: AudioSourceEntry[] = [];
  /**
   * Knows indexes only, not entries, and so has to be told of every replaced playlist, added entry
   * and removed entry.
   */
  private readonly order: PlayOrder;


  /** `random` fixes the shuffle order; tests read it back from `shuffleIndices`. */
  constructor(random: () => number = () => 0) {
    super();
    this.order = new PlayOrder(random);
  }

  get shuffleIndices(): readonly number[] { return this.order.shuffleIndices; }
  get nextIndex(): number | null { return this.order.next(this.currentIndex, this.loopMode, this.shuffleModeEnabled); }
  get previousIndex(): number | null { return this.order.previous(this.currentIndex, this.loopMode, this.shuffleModeEnabled); }

  async setAudioSources(entries: readonly AudioSourceEntry[], initialIndex = 0, initialPosition = 0): Promise<number | null> {
    // Copied because `replaceTag` writes into this array; the caller's own array stays as it was.
    this.sequence = [...entries];
    this.order.reset(entries.length, entries.length ? initialIndex : null);
    this.publishSequence();
    if (entries.length === 0) return null;
    // The index moves before loading, so after a failure `currentIndex` names the entry that could
    // not be loaded. The error thrown by `load` rejects this promise.
    this.setIndex(initialIndex);
    this.load(initialIndex, initialPosition);
    return this.duration;
  }

  async play(): Promise<void> {
    // A refused start resolves normally: `playing` keeps its value and nothing is published, so
    // callers can't tell from the promise.
    if (this.refusePlay) return;
    this.playing = true;
    this.streams.playing.next(true);
    this.publish();
  }

  async pause(): Promise<void> {
    this.playing = false;
    this.streams.playing.next(false);
    this.publish();
  }

  async seek(position: number, index?: number): Promise<void> {
    const target = index ?? this.currentIndex;
    // Recorded before the check for a current entry, so tests also see seeks that had no effect. A
    // null index means the caller named none.
    this.seeks.push({ position, index: index ?? null });
    if (target === null) return;
    if (target !== this.currentIndex) this.setIndex(target);
    try {
      this.load(target, position);
    } catch {
      // reported on playbackErrors, as the real engine does
    }
  }

  async seekToNext(): Promise<void> {
    if (this.nextIndex !== null) await this.seek(0, this.nextIndex);
  }

  async seekToPrevious(): Promise<void> {
    if (this.previousIndex !== null) await this.seek(0, this.previousIndex);
  }

  async setLoopMode(mode: LoopMode): Promise<void> { this.loopMode = mode; this.publish(); }
  async setShuffleModeEnabled(enabled: boolean): Promise<void> { this.shuffleModeEnabled = enabled; this.publishSequence(); this.publish(); }
  async shuffle(): Promise<void> { this.order.shuffle(this.currentIndex); this.publishSequence(); }
  async setSpeed(speed: number): Promise<void> { this.speed = speed; this.publish(); }
  /**
   * Clamped to 0 to 1: 1.4 becomes 1 and -0.2 becomes 0. No event is published.
   */
  async setVolume(volume: number): Promise<void> { this.volume = Math.min(1, Math.max(0, volume)); }

  async addSource(entry: AudioSourceEntry): Promise<void> {
    this.sequence = [...this.sequence, entry];
    this.order.append();
    this.publishSequence();
  }

  async removeSourceAt(index: number): Promise<void> {
    this.sequence = this.sequence.filter((_, i) => i !== index);
    this.order.removeAt(index);
    this.publishSequence();
    const current = this.currentIndex;
    if (current === null) return;
    // Keeps the index on the same entry where it can: with entry 2 current, removing entry 0 makes
    // it 1. Removing the current entry leaves the index alone, now naming the entry that followed,
    // unless it was the last: removing 2 of three entries gives 1. Nothing is loaded here.
    if (this.sequence.length === 0) this.setIndex(null);
    else if (index < current || current >= this.sequence.length) this.setIndex(current - 1);
  }

  replaceTag(index: number, tag: unknown): void {
    // Swaps the entry in place and publishes nothing; a shuffled play order already published is a
    // separate array and keeps the old tag until the next announcement.
    this.sequence[index] = { ...this.sequence[index], tag };
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.playing = false;
    this.streams.playing.next(false);
    this.setState('idle');
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.disposed = true;
  }

  /** Moves the position as the engine's periodic report would. */
  reportPosition(position: number): void {
    // Goes to the position stream only. Playback events pick up the new position with the next
    // change that publishes one.
    this.position = position;
    this.streams.position.next(position);
  }

  reportDuration(duration: number | null): void {
    this.duration = duration;
    this.streams.duration.next(duration);
    this.publish();
  }

  /** A failure while playing, e.g. a stream that drops. */
  failPlayback(error = new AudioEngineError('network', 'Connection reset')): void {
    // Idle is set first, so error subscribers already find the engine idle. `playing` is left as
    // it was.
    this.setState('idle');
    this.streams.errors.next(error);
  }

  complete(): void {
    this.setState('completed');
  }

  /** The current entry plays to its end: on to the next one, or paused there when asked to. */
  async endEntry(): Promise<void> {
    const next = this.nextIndex;
    const pause = this.takePauseAtEnd();
    // Pausing comes before the move, so the next entry is loaded while `playing` is already false.
    if (pause) await this.pause();
    if (next === null) this.complete();
    else await this.seek(0, next);
    // Announced last, when the engine has settled. With entry 0 of two ending, subscribers find
    // index 1 at position 0, paused; after a last entry without a next one they find `completed`.
    if (pause) this.streams.pausedAtEnd.next();
  }

  private load(index: number, position: number): void {
    this.loadAttempts.push(index);
    const uri = this.sequence[index]?.uri;
    // An index outside the playlist has no URI and fails the same way as a listed one. On failure
    // the position stays where it was.
    if (uri === undefined || this.failingUris.has(uri)) {
      const error = new AudioEngineError('platform', `Cannot load ${uri}`);
      this.setState('idle');
      this.streams.errors.next(error);
      throw error;
    }
    this.position = position;
    this.streams.position.next(position);
    this.setState('ready');
  }

  private setIndex(index: number | null): void {
    this.currentIndex = index;
    // The index stream hears of the change before the playback event that carries the same index.
    this.streams.index.next(index);
    this.publish();
  }

  private setState(state: ProcessingState): void {
    this.processingState = state;
    this.publish();
  }

  private publish(): void {
    this.streams.events.next(this.event());
  }

  private publishSequence(): void {
    this.streams.publishSequence(this.sequence, this.order.shuffleIndices, this.shuffleModeEnabled);
  }

  private event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
  }
}
