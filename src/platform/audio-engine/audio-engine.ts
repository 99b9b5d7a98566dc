import type { Observable } from 'rxjs';

/** How the engine handles a source: a plain file, an HLS stream or a DASH stream. */
export type AudioSourceKind = 'progressive' | 'hls' | 'dash';

/** One entry of the engine's playlist. `tag` is the caller's own record and travels with it. */
export interface AudioSourceEntry {
  readonly uri: string;
  readonly kind: AudioSourceKind;
  readonly tag: unknown;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** A change of what the engine does. Positions in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  /** Length of the current entry, when known. */
  readonly duration: number | null;
  /** Index into `sequence` (playlist order), or null without entries. */
  readonly currentIndex: number | null;
}

/** The playlist as it stands; `effectiveSequence` is play order (shuffled while shuffle is on). */
export interface SequenceState {
  readonly sequence: readonly AudioSourceEntry[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly effectiveSequence: readonly AudioSourceEntry[];
}

/** Stream headers and title of an internet radio stream (ICY). */
export interface StreamMetadata {
  readonly title: string | null;
  readonly headers: { readonly metadataInterval: number; readonly name?: string; readonly genre?: string; readonly url?: string } | null;
}

/**
 * Why the engine could not play: `platform` (the media stack refused the source or failed
 * while decoding), `player` (the engine's own refusal, e.g. no playlist) or `network`.
 */
export class AudioEngineError extends Error {
  constructor(
    readonly kind: 'platform' | 'player' | 'network',
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'AudioEngineError';
  }
}

/**
 * One audio player over a concatenated playlist. Only the entry about to play is prepared.
 * Indexes are playlist (sequence) positions; positions and durations are milliseconds.
 * Every stream replays its latest value to new subscribers, except `playbackErrors`.
 * Commands resolve once the engine has taken them (`play` does not wait for the end).
 */
export interface AudioEngine {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly speed: number;
  readonly currentIndex: number | null;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** A permutation of playlist indexes: the play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly AudioSourceEntry[];
  /** The entry that `seekToNext` would reach (loop one: the current one), or null. */
  readonly nextIndex: number | null;
  /** The entry that `seekToPrevious` would reach, or null. */
  readonly previousIndex: number | null;

  readonly playbackEvents: Observable<PlaybackEvent>;
  /** Load and playback failures; they never end the other streams. */
  readonly playbackErrors: Observable<AudioEngineError>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState>;
  /** While playing, once per duration ÷ 800 (held between 16 and 200 ms); also after seeks. */
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;
  readonly playingStream: Observable<boolean>;
  readonly streamMetadata: Observable<StreamMetadata>;
  /** Fires when an entry ended and playback paused, as `pauseAtEndOfEntry` asked. */
  readonly pausedAtEndOfEntry: Observable<void>;

  /**
   * Replaces the playlist and prepares the initial entry. Resolves with its duration when
   * it is ready to play; rejects with an `AudioEngineError` when it cannot be loaded.
   */
  setAudioSources(entries: readonly AudioSourceEntry[], initialIndex?: number, initialPosition?: number): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current entry, or to `index` (prepared on demand). */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order, the current entry first. */
  shuffle(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /**
   * When the current entry next ends, pause instead of playing on: the following entry is made
   * ready, paused at its start (a last entry stays completed). Holds for one ending; false withdraws it.
   */
  pauseAtEndOfEntry(enabled: boolean): void;
  /** Playback volume as a share of full volume, 0 to 1 (clamped); the sleep timer fades with it. */
  setVolume(volume: number): Promise<void>;
  addSource(entry: AudioSourceEntry): Promise<void>;
  removeSourceAt(index: number): Promise<void>;
  /** Replaces an entry's tag without announcing a new sequence (the caller republishes). */
  replaceTag(index: number, tag: unknown): void;
  /** Releases the media but keeps the playlist; processing goes to idle. */
  stop(): Promise<void>;
  /** Releases everything for good and completes the streams. */
  dispose(): Promise<void>;
}

/** A stream path or fragment ending in ".mpd" is DASH, ".m3u8" HLS, anything else a plain file. */
export function sourceKindForUri(uri: string): AudioSourceKind {
  const hash = uri.indexOf('#');
  const fragment = hash >= 0 ? uri.slice(hash + 1) : '';
  const path = (hash >= 0 ? uri.slice(0, hash) : uri).split('?')[0];
  const ends = (suffix: string) => path.toLowerCase().endsWith(suffix) || fragment.toLowerCase().endsWith(suffix);
  if (ends('.mpd')) return 'dash';
  if (ends('.m3u8')) return 'hls';
  return 'progressive';
}

/** How often position is reported for an entry of this length. */
export function positionReportPeriod(duration: number | null): number {
  return Math.min(200, Math.max(16, (duration ?? 0) / 800));
}
