/*
 * Runs the redraw rules of `controlRedraw` against single changes to one base state. One table
 * holds the changes, the other names, for each control, the changes that must redraw it; crossing
 * them gives a case for each pair, 9 controls by 17 changes. A needless redraw therefore fails
 * just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerState, type ActivePlayerFields } from '../audio-utilities/active-player-cubit/active-player-state';
import { ErrorState } from '../audio-utilities/active-player-cubit/error-state';
import { makeQueue, makeTrack } from '../audio-utilities/testing/audio-test-builders';
import { controlRedraw, type ControlName } from './control-redraw';

/**
 * The changes below reach as far as `queue[2]`, so the queue needs three tracks.
 */
const queue = makeQueue(3);
/**
 * Each change is applied to this state on its own, so its value has to differ from the one here:
 * 90_000 against 60_000 for the duration, for example.
 */
const base = new ActivePlayerState({ queue, inactiveQueue: queue, currentMediaItem: queue[0], currentInactiveMediaItem: queue[0], duration: 60_000 });

/**
 * `sameItemOtherObject` and `error` stand in no control's list below, so they prove that a new
 * object for the same track, or an error, redraws nothing.
 */
const changes: Record<string, Partial<ActivePlayerFields>> = {
  position: { position: 5_000 },
  duration: { duration: 90_000 },
  playing: { playing: true },
  active: { isPlayerActive: true },
  item: { currentMediaItem: queue[1] },
  sameItemOtherObject: { currentMediaItem: makeTrack(0, { title: 'renamed' }) },
  subtitle: { currentMediaItem: queue[0].copyWith({ displaySubtitle: 'Now: rain' }) },
  inactiveItem: { currentInactiveMediaItem: queue[2] },
  currentIndex: { currentIndex: 1 },
  inactiveIndex: { inactivePlayerIndex: 2 },
  queue: { queue: queue.slice(0, 2) },
  loop: { loopMode: 'one' },
  speed: { speed: 2 },
  processing: { processingState: 'buffering' },
  error: { activePlayerStatus: 'error', errorState: new ErrorState('Track Error', 'x') },
  cover: { coverImage: new Uint8Array([1]) },
  imageLoading: { activePlayerStatus: 'imageLoading' },
};

// For each control, the changes that redraw it; every other change leaves it alone.
const redrawsOn: Record<ControlName, string[]> = {
  playPause: ['playing', 'active', 'item', 'processing'],
  playlist: ['active', 'currentIndex', 'inactiveIndex', 'queue'],
  timeline: ['position', 'duration', 'active', 'item'],
  loop: ['active', 'loop'],
  skip: ['duration', 'active', 'item'],
  speed: ['active', 'speed'],
  sleepTimer: ['active'],
  titleArtist: ['active', 'item', 'subtitle', 'inactiveItem'],
  cover: ['active', 'item', 'cover', 'imageLoading'],
};

describe('controlRedraw', () => {
  // `Object.keys` gives plain strings, hence the cast.
  const cases = (Object.keys(redrawsOn) as ControlName[]).flatMap((control) =>
    Object.keys(changes).map((change) => [control, change, redrawsOn[control].includes(change)] as const),
  );
  it.each(cases)('%s on a change of %s redraws: %s', (control, change, redraws) => {
    const next = base.copyWith(changes[change]);
    // A rule answers true when both states look the same, so its negation means "redraws". The
    // order of arguments matters: the cover rule reads `activePlayerStatus` from the second state
    // only.
    expect(!controlRedraw[control](base, next)).toBe(redraws);
  });
});
