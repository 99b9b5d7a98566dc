/*
 * Checks which changes make one player state unequal to another and which fields survive a copy.
 * Each case copies a state with a single change and compares the two through `equals`, so a change
 * counts only if that field's own comparison, or the extra subtitle check, sees it.
 */
import { describe, expect, it } from 'vitest';
import { makeTrack } from '../testing/audio-test-builders';
import { ActivePlayerState } from './active-player-state';
import { ErrorState } from './error-state';

describe('ActivePlayerState', () => {
  const track = makeTrack(1);

  it.each([
    ['a copy of the current item with another duration', { currentMediaItem: track.copyWith({ duration: 5 }) }, true],
    ['another display subtitle of the current item', { currentMediaItem: track.copyWith({ displaySubtitle: 'Now: Song' }) }, false],
    ['another position', { position: 1 }, false],
    ['a new error with the same texts', { errorState: new ErrorState('', '') }, false],
  ])('with %s it is equal: %s', (_name, changes, equal) => {
    const state = new ActivePlayerState({ currentMediaItem: track });
    expect(state.equals(state.copyWith(changes))).toBe(equal);
  });

  it('copies keep the fields that are not named', () => {
    // `loopMode` and `tracksStatus` appear in neither call, so they must show the defaults carried
    // through the copy.
    const state = new ActivePlayerState({ speed: 1.5, inactiveQueue: [track] }).copyWith({ position: 10 });
    expect(state).toMatchObject({ speed: 1.5, position: 10, loopMode: 'off', tracksStatus: 'initial' });
    expect(state.inactiveQueue).toEqual([track]);
  });
});
