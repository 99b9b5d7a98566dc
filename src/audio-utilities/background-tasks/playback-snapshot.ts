import type { LoopMode, PlaybackEvent, ProcessingState } from '../../platform/audio-engine/audio-engine';

export type MediaAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext' | 'seek';

/** A notification button: the media service's standard icon, its label and its command. */
export interface MediaControl {
  readonly icon: 'previous' | 'play' | 'pause' | 'stop' | 'next';
  readonly label: 'Previous' | 'Play' | 'Pause' | 'Stop' | 'Next';
  readonly action: MediaAction;
}

export type RepeatMode = 'none' | 'one' | 'all';
export type ShuffleMode = 'none' | 'all';

/** What the media service shows. Positions in milliseconds. */
export interface PlaybackSnapshot {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Buttons of the collapsed notification: previous, play or pause, next. */
  readonly compactActionIndices: readonly number[];
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

const previous: MediaControl = { icon: 'previous', label: 'Previous', action: 'skipToPrevious' };
const play: MediaControl = { icon: 'play', label: 'Play', action: 'play' };
const pause: MediaControl = { icon: 'pause', label: 'Pause', action: 'pause' };
const stop: MediaControl = { icon: 'stop', label: 'Stop', action: 'stop' };
const next: MediaControl = { icon: 'next', label: 'Next', action: 'skipToNext' };

export const initialPlaybackSnapshot: PlaybackSnapshot = {
  processingState: 'idle',
  playing: false,
  controls: [previous, play, stop, next],
  systemActions: ['seek'],
  compactActionIndices: [0, 1, 3],
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
  repeatMode: 'none',
  shuffleMode: 'none',
};

const repeatModes: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** What the engine reports, as the notification shows it. */
export interface EngineFacts {
  readonly playing: boolean;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
}

/** The snapshot after an engine event: the last one with the engine's facts copied in. */
export function snapshotForEvent(last: PlaybackSnapshot, event: PlaybackEvent, engine: EngineFacts): PlaybackSnapshot {
  return {
    ...last,
    processingState: event.processingState,
    playing: engine.playing,
    controls: [previous, engine.playing ? pause : play, stop, next],
    systemActions: ['seek'],
    compactActionIndices: [0, 1, 3],
    updatePosition: event.updatePosition,
    bufferedPosition: event.bufferedPosition || 0,
    speed: engine.speed,
    queueIndex: event.currentIndex,
    repeatMode: repeatModes[engine.loopMode],
    shuffleMode: engine.shuffleModeEnabled ? 'all' : 'none',
  };
}
