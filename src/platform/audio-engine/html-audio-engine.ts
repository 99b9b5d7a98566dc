import {
  AudioEngineError,
  positionReportPeriod,
  type AudioEngine,
  type AudioSourceEntry,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './audio-engine';
import { StreamingEngine } from './streaming-engine';
import { PlayOrder } from './play-order';
import { MediaSlot } from './media-slot';
import { attachStream } from './stream-attachment';
import { StartHold, untilClockMoves } from './start-hold';

export interface HtmlAudioEngineOptions {
  /** The one media element; a detached `<audio>` by default. */
  readonly element?: HTMLMediaElement;
  /** Turns an entry's URI into an address the element can load ("asset:///x" → the app's "/x"). */
  readonly resolveUri: (uri: string) => string;
  readonly attach?: typeof attachStream;
  readonly random?: () => number;
}

/**
 * The audio engine of the browser and the WebView: one media element, a playlist kept
 * here, and only the entry about to play attached to the element. Audio focus and
 * interruptions are left to the browser's defaults.
 */
export class HtmlAudioEngine extends StreamingEngine implements AudioEngine {
  private readonly element: HTMLMediaElement;
  private readonly order: PlayOrder;
  private readonly slot: MediaSlot;
  private sources: AudioSourceEntry[] = [];
  private index: number | null = null;
  private tick: ReturnType<typeof setTimeout> | null = null;
  private state: ProcessingState = 'idle';
  private intendsToPlay = false;
  /** Where a released entry resumes when it is prepared again. */
  private resumePosition = 0;
  /** While a playlist is being set, a failed load leaves the wish to play for the caller's retry. */
  private settingSources = false;
  private rate = 1;
  private loop: LoopMode = 'off';
  private shuffled = false;
  private disposed = false;
  private readonly listeners: [string, () => void][];
  /** The element's reports while it starts, held until its clock moves. */
  private readonly startHold = new StartHold();

  constructor(private readonly options: HtmlAudioEngineOptions) {
    super();
    this.element = options.element ?? document.createElement('audio');
    this.element.preload = 'auto';
    this.order = new PlayOrder(options.random);
    this.slot = new MediaSlot(this.element, options.attach ?? attachStream, (error) => this.fail(error));
    const held = (work: () => void) => () => this.startHold.run(work);
    // An ending or a failure is told at once, after whatever a start held back.
    const afterHeld = (work: () => void) => () => {
      this.startHold.release();
      work();
    };
    this.listeners = [
      ['loadedmetadata', held(() => this.onMetadata())],
      ['canplay', held(() => this.settle('ready'))],
      ['playing', held(() => this.settle('ready'))],
      ['waiting', held(() => this.intendsToPlay && this.setState('buffering'))],
      ['progress', held(() => this.publishEvent())],
      ['seeked', held(() => this.reportPosition())],
      ['ended', afterHeld(() => void this.onEnded())],
      ['error', afterHeld(() => this.onMediaError())],
    ];
    for (const [name, listener] of this.listeners) this.element.addEventListener(name, listener);
  }

  get playing(): boolean { return this.intendsToPlay; }
  get processingState(): ProcessingState { return this.state; }
  get position(): number { return this.slot.attachedIndex === null ? 0 : Math.round(this.element.currentTime * 1000); }
  get bufferedPosition(): number {
    const ranges = this.element.buffered;
    return this.slot.attachedIndex === null || !ranges || ranges.length === 0 ? 0 : Math.round(ranges.end(ranges.length - 1) * 1000);
  }
  get duration(): number | null { return this.streams.duration.getValue(); }
  get speed(): number { return this.rate; }
  get currentIndex(): number | null { return this.index; }
  get loopMode(): LoopMode { return this.loop; }
  get shuffleModeEnabled(): boolean { return this.shuffled; }
  get shuffleIndices(): readonly number[] { return this.order.shuffleIndices; }
  get sequence(): readonly AudioSourceEntry[] { return this.sources; }
  get nextIndex(): number | null { return this.order.next(this.index, this.loop, this.shuffled); }
  get previousIndex(): number | null { return this.order.previous(this.index, this.loop, this.shuffled); }

  async setAudioSources(entries: readonly AudioSourceEntry[], initialIndex = 0, initialPosition = 0): Promise<number | null> {
    this.sources = [...entries];
    const index = entries.length === 0 ? null : Math.min(Math.max(initialIndex, 0), entries.length - 1);
    this.order.reset(entries.length, index);
    this.publishSequence();
    this.setIndex(index);
    if (index === null) {
      this.release();
      return null;
    }
    this.settingSources = true;
    try {
      const duration = await this.prepare(index, initialPosition);
      // A play asked for during the load has started the element already.
      if (this.intendsToPlay && this.index === index && this.element.paused) this.startElement();
      return duration;
    } finally {
      this.settingSources = false;
    }
  }

  async play(): Promise<void> {
    if (this.intendsToPlay || this.disposed) return;
    this.setPlaying(true);
    if (this.index === null) return;
    if (this.slot.attachedIndex !== this.index) return this.seek(this.resumePosition, this.index);
    if (this.state === 'completed') {
      this.element.currentTime = 0;
      this.setState('ready');
    }
    this.startElement();
  }

  async pause(): Promise<void> {
    if (!this.intendsToPlay) return;
    this.setPlaying(false);
    this.element.pause();
  }

  async seek(position: number, index?: number): Promise<void> {
    const target = index ?? this.index;
    if (target === null || target < 0 || target >= this.sources.length || this.disposed) return;
    if (target === this.index && this.slot.attachedIndex === target) {
      this.element.currentTime = Math.max(0, position) / 1000;
      if (this.state === 'completed') this.setState('ready');
      if (this.intendsToPlay && this.element.paused) this.startElement();
      this.reportPosition();
      return;
    }
    if (target === this.index && this.slot.attachedIndex === null && !this.intendsToPlay) {
      // Stays released until playback resumes, in the state the release left: idle after
      // a stop, ready after a failed or removed entry.
      this.resumePosition = Math.max(0, position);
      return;
    }
    this.setIndex(target);
    try {
      await this.prepare(target, position);
    } catch {
      return; // already reported on `playbackErrors`
    }
    if (this.intendsToPlay && this.index === target) this.startElement();
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== null) await this.seek(0, previous);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    this.element.loop = mode === 'one';
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffled = enabled;
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    this.order.shuffle(this.index);
    this.publishSequence();
  }

  async setSpeed(speed: number): Promise<void> {
    this.rate = speed;
    this.element.playbackRate = speed;
    this.publishEvent();
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
  }

  async addSource(entry: AudioSourceEntry): Promise<void> {
    this.sources = [...this.sources, entry];
    this.order.append();
    this.publishSequence();
    if (this.index === null) this.setIndex(0);
  }

  async removeSourceAt(index: number): Promise<void> {
    if (index < 0 || index >= this.sources.length) return;
    this.sources = this.sources.filter((_, i) => i !== index);
    this.order.removeAt(index);
    this.publishSequence();
    const current = this.index;
    if (current === null || index > current) return;
    if (index < current) return this.setIndex(current - 1, true);
    if (this.sources.length === 0) {
      this.release();
      return this.setIndex(null);
    }
    // The entry that moves into its place is prepared when playback resumes; until then the
    // player is ready on it, as after a failed entry.
    this.release('ready');
    const replacement = Math.min(index, this.sources.length - 1);
    this.setIndex(replacement, true);
    if (this.intendsToPlay) await this.seek(0, replacement);
  }

  replaceTag(index: number, tag: unknown): void {
    if (index >= 0 && index < this.sources.length) this.sources[index] = { ...this.sources[index], tag };
  }

  async stop(): Promise<void> {
    this.setPlaying(false);
    this.release();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    for (const [name, listener] of this.listeners) this.element.removeEventListener(name, listener);
    this.startHold.drop();
    this.streams.complete();
  }

  private async prepare(index: number, position: number): Promise<number | null> {
    this.resumePosition = 0;
    this.streams.duration.next(null);
    const entry = this.sources[index];
    // What is held is about the source being replaced.
    this.startHold.drop();
    const loading = this.slot.load(index, entry.kind, this.options.resolveUri(entry.uri));
    const generation = this.slot.generation;
    this.setState('loading');
    const duration = await loading;
    if (generation === this.slot.generation) {
      // Setting the rate reaches into the media pipeline even when it is unchanged.
      if (this.element.playbackRate !== this.rate) this.element.playbackRate = this.rate;
      if (position > 0) this.element.currentTime = position / 1000;
      this.reportPosition();
    }
    return duration;
  }

  private onMetadata(): void {
    const seconds = this.element.duration;
    const duration = Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
    this.streams.duration.next(duration);
    this.slot.resolve(duration);
    this.publishEvent();
  }

  private onMediaError(): void {
    const error = this.element.error;
    // An error queued for a source that has since been replaced or released is not ours.
    if (this.slot.attachedIndex === null || error === null) return;
    this.fail(new AudioEngineError(error.code === 2 ? 'network' : 'platform', error.message || `Media error ${error.code}`, error.code));
  }

  private fail(error: AudioEngineError): void {
    if (!this.settingSources) this.setPlaying(false);
    // While a playlist is set its caller tries other entries. Otherwise the player stays on
    // the entry, paused and ready to try it again on play: idle would read as a stop, ending
    // the media session and leaving the controls waiting for a load that never comes.
    this.setState(this.settingSources ? 'idle' : 'ready');
    this.streams.errors.next(error);
    this.slot.fail(error);
  }

  private async onEnded(): Promise<void> {
    const next = this.order.next(this.index, this.loop, this.shuffled);
    if (this.takePauseAtEnd()) {
      this.setPlaying(false);
      if (next === null) {
        this.setState('completed');
        this.reportPosition();
      } else await this.seek(0, next);
      this.streams.pausedAtEnd.next();
      return;
    }
    if (next === null) {
      this.setState('completed');
      this.reportPosition();
      return;
    }
    await this.seek(0, next);
  }

  private startElement(): void {
    // Only a start that still has to load its audio is held: a resume plays from what is there.
    const loads = this.element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA;
    const starting = this.element.play();
    starting.catch((error: unknown) => {
      // A refused start (no user gesture, the session taken by a call) leaves playing off.
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.setPlaying(false);
    });
    if (loads) this.startHold.hold(untilClockMoves(this.element, starting));
  }

  private release(state: ProcessingState = 'idle'): void {
    this.startHold.drop();
    this.slot.release();
    this.streams.duration.next(null);
    this.setState(state);
  }

  private settle(state: ProcessingState): void {
    if (this.slot.attachedIndex !== null && this.state !== 'completed') this.setState(state);
  }

  private setState(state: ProcessingState): void {
    if (this.state === state) return;
    this.state = state;
    this.publishEvent();
  }

  private setPlaying(playing: boolean): void {
    if (this.intendsToPlay === playing) return;
    this.intendsToPlay = playing;
    this.streams.playing.next(playing);
    this.publishEvent();
    this.scheduleTick();
  }

  private setIndex(index: number | null, force = false): void {
    if (this.index === index && !force) return;
    this.index = index;
    this.streams.index.next(index);
    this.publishEvent();
  }

  private scheduleTick(): void {
    if (this.tick !== null) clearTimeout(this.tick);
    this.tick = null;
    if (!this.intendsToPlay || this.disposed) return;
    this.tick = setTimeout(() => {
      if (this.state === 'ready' || this.state === 'buffering') this.reportPosition();
      this.scheduleTick();
    }, positionReportPeriod(this.duration));
  }

  private reportPosition(): void {
    if (!this.disposed) this.streams.position.next(this.position);
  }

  private publishSequence(): void {
    if (!this.disposed) this.streams.publishSequence(this.sources, this.order.shuffleIndices, this.shuffled);
  }

  private publishEvent(): void {
    if (!this.disposed) this.streams.events.next(this.snapshotEvent());
  }

  private snapshotEvent(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.index,
    };
  }
}
