import { statesEqual } from '../../builder-base/state/states-equal';
import type { TrackItem } from '../../content-source/track-item';
import type { LoopMode, ProcessingState } from '../../platform/audio-engine/audio-engine';
import { ErrorState } from './error-state';

/** Playback errors and the progress of the cover picture. */
export type ActivePlayerStatus = 'initial' | 'error' | 'imageLoading' | 'imageChanged' | 'imageError';

/** How far loading the screen's track list has got. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

/** The fields of an `ActivePlayerState`. Times are milliseconds. */
export interface ActivePlayerFields {
  /** The repeat mode the screen last set. */
  readonly loopMode: LoopMode;
  /** The screen's own track list, before or without playback. */
  readonly inactiveQueue: readonly TrackItem[];
  /** The running handler's queue, in published order. */
  readonly queue: readonly TrackItem[];
  readonly currentMediaItem: TrackItem | null;
  /** The track selected while not playing; while playing it follows `currentMediaItem`. */
  readonly currentInactiveMediaItem: TrackItem | null;
  readonly currentIndex: number;
  readonly inactivePlayerIndex: number;
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  /** Whether this screen's holder owns the running handler. */
  readonly isPlayerActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly errorState: ErrorState;
  readonly tracksStatus: TracksStatus;
  /** The embedded cover picture of the current track. */
  readonly coverImage: Uint8Array | null;
  readonly speed: number;
}

/**
 * What a player screen draws. Equal when every field is equal and, besides, the display
 * subtitles of the current items are: tracks compare by id alone, and a radio stream
 * changes only the subtitle.
 */
export class ActivePlayerState implements ActivePlayerFields {
  readonly loopMode: LoopMode = 'off';
  readonly inactiveQueue: readonly TrackItem[] = [];
  readonly queue: readonly TrackItem[] = [];
  readonly currentMediaItem: TrackItem | null = null;
  readonly currentInactiveMediaItem: TrackItem | null = null;
  readonly currentIndex: number = 0;
  readonly inactivePlayerIndex: number = 0;
  readonly position: number = 0;
  readonly activePlayerStatus: ActivePlayerStatus = 'initial';
  readonly processingState: ProcessingState = 'idle';
  readonly isPlayerActive: boolean = false;
  readonly playing: boolean = false;
  readonly duration: number = 0;
  readonly errorState: ErrorState = new ErrorState('', '');
  readonly tracksStatus: TracksStatus = 'initial';
  readonly coverImage: Uint8Array | null = null;
  readonly speed: number = 1;

  constructor(fields: Partial<ActivePlayerFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A copy in which only the given fields differ. */
  copyWith(changes: Partial<ActivePlayerFields>): ActivePlayerState {
    return new ActivePlayerState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ActivePlayerState)) return false;
    const keys = Object.keys(this) as (keyof ActivePlayerFields)[];
    return (
      keys.every((key) => statesEqual(this[key], other[key])) &&
      this.currentMediaItem?.displaySubtitle === other.currentMediaItem?.displaySubtitle
    );
  }
}
