import type { ActivePlayerFields, ActivePlayerState } from '../audio-utilities/active-player-cubit/active-player-state';
import { statesEqual } from '../builder-base/state/states-equal';

/** Tells whether two states look the same to one control, so it need not redraw. */
export type RedrawRule = (a: ActivePlayerState, b: ActivePlayerState) => boolean;

/** Same for a control that shows `fields` (the current item counts by id, like every track). */
function sameIn(...fields: (keyof ActivePlayerFields)[]): RedrawRule {
  return (a, b) => fields.every((field) => statesEqual(a[field], b[field]));
}

const titleArtistFields = sameIn('currentMediaItem', 'currentInactiveMediaItem', 'isPlayerActive');

/** Each control's "redraw when" rule: the fields it shows, and nothing else. */
export const controlRedraw = {
  playPause: sameIn('currentMediaItem', 'processingState', 'playing', 'isPlayerActive'),
  playlist: sameIn('currentIndex', 'inactivePlayerIndex', 'queue', 'isPlayerActive'),
  timeline: sameIn('currentMediaItem', 'duration', 'position', 'isPlayerActive'),
  loop: sameIn('isPlayerActive', 'loopMode'),
  skip: sameIn('currentMediaItem', 'isPlayerActive', 'duration'),
  speed: sameIn('speed', 'isPlayerActive'),
  sleepTimer: sameIn('isPlayerActive'),
  // A radio stream changes only the current item's subtitle, which its id does not show.
  titleArtist: ((a, b) => titleArtistFields(a, b) && a.currentMediaItem?.displaySubtitle === b.currentMediaItem?.displaySubtitle) satisfies RedrawRule,
  cover: ((a, b) =>
    sameIn('currentMediaItem', 'coverImage', 'isPlayerActive')(a, b) &&
    !['imageChanged', 'imageLoading', 'imageError'].includes(b.activePlayerStatus)) satisfies RedrawRule,
} as const;

export type ControlName = keyof typeof controlRedraw;

const whole = (state: ActivePlayerState) => state;

/** The arguments of `useCubit` that make a control read the state under its redraw rule. */
export function redrawArgs(rule: RedrawRule): [typeof whole, RedrawRule] {
  return [whole, rule];
}
