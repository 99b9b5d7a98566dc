import { statesEqual } from '../../builder-base/state/states-equal';
import type { TrackItem } from '../../content-source/track-item';
import type { LoopMode, ProcessingState } from '../../platform/audio-engine/audio-engine';
import { ErrorState } from './error-state';

/** Playback errors and the progress of the cover picture. */
export type ActivePlayerStatus = 'initial' | 'error' | 'imageLoading' | 'imageChanged' | 'imageError';

/** How far loading the screen's track list has got. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

/** What a player screen starts from, and so the fields of an `ActivePlayerState`, each written once. Times are milliseconds. */
const initialFields = {
  /** The repeat mode the screen last set. */
  loopMode: 'off' as LoopMode,
  /** The screen's own track list, before or without playback. */
  inactiveQueue: [] as readonly TrackItem[],
  /** The running handler's queue, in published order. */
  queue: [] as readonly TrackItem[],
  currentMediaItem: null as TrackItem | null,
  /** The track selected while not playing; while playing it follows `currentMediaItem`. */
  currentInactiveMediaItem: null as TrackItem | null,
  currentIndex: 0,
  inactivePlayerIndex: 0,
  position: 0,
  activePlayerStatus: 'initial' as ActivePlayerStatus,
  processingState: 'idle' as ProcessingState,
  /** Whether this screen's holder owns the running handler. */
  isPlayerActive: false,
  playing: false,
  duration: 0,
  errorState: new ErrorState('', ''),
  tracksStatus: 'initial' as TracksStatus,
  /** The embedded cover picture of the current track. */
  coverImage: null as Uint8Array | null,
  speed: 1,
};

/** The fields of an `ActivePlayerState`. */
export type ActivePlayerFields = { readonly [K in keyof typeof initialFields]: (typeof initialFields)[K] };

// The class carries the fields the constructor assigns (declaration merging): no field is written twice.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ActivePlayerState extends ActivePlayerFields {}

/**
 * What a player screen draws. Equal when every field is equal and, besides, the display
 * subtitles of the current items are: tracks compare by id alone, and a radio stream
 * changes only the subtitle.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ActivePlayerState {
  constructor(fields: Partial<ActivePlayerFields> = {}) {
    Object.assign(this, initialFields, fields);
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
