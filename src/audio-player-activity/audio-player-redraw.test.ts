/*
 * Pins down which player state changes make the audio player screen react and which leave its body
 * as drawn. Each row's change is applied with copyWith, and the predicate compares the state
 * before with the state after.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerState, type ActivePlayerFields } from '../audio-utilities/active-player-cubit/active-player-state';
import { ErrorState } from '../audio-utilities/active-player-cubit/error-state';
import { bodyLooksTheSame, screenListensTo } from './audio-player-redraw';

/**
 * Already in the 'error' status, because errorState decides in screenListensTo only when neither
 * status changed and the next one is 'error'.
 */
const failing = new ActivePlayerState({ tracksStatus: 'tracksLoaded', activePlayerStatus: 'error', errorState: new ErrorState('Track Error', 'first') });
const loaded = new ActivePlayerState({ tracksStatus: 'tracksLoaded' });

describe('screenListensTo', () => {
  // The row with the same texts expects true, so ErrorState.equals must tell two separately built
  // errors apart.
  it.each<[string, ActivePlayerState, Partial<ActivePlayerFields>, boolean]>([
    ['tracks loaded', new ActivePlayerState({ tracksStatus: 'tracksLoading' }), { tracksStatus: 'tracksLoaded' }, true],
    ['a first playback error', loaded, { activePlayerStatus: 'error', errorState: new ErrorState('Track Error', 'x') }, true],
    ['a second error while the first shows, even with the same texts', failing, { errorState: new ErrorState('Track Error', 'first') }, true],
    ['a position report', loaded, { position: 1_000 }, false],
    ['the screen turning active', loaded, { isPlayerActive: true }, false],
    ['a position report while an error shows', failing, { position: 1_000 }, false],
  ])('%s: %s', (_case, previous, change, listens) => {
    expect(screenListensTo(previous, previous.copyWith(change))).toBe(listens);
  });
});

describe('bodyLooksTheSame', () => {
  // True means nothing the body draws has changed, the reverse sense of screenListensTo, where
  // true asks for a reaction.
  it.each<[string, Partial<ActivePlayerFields>, boolean]>([
    ['a position report', { position: 1_000 }, true],
    ['a new track', { currentIndex: 2 }, true],
    ['the tracks status', { tracksStatus: 'tracksError' }, false],
    ['the screen turning active, which brings the cover layer', { isPlayerActive: true }, false],
    ['a new failure text', { errorState: new ErrorState('Error', 'again') }, false],
  ])('%s: %s', (_case, change, same) => {
    expect(bodyLooksTheSame(loaded, loaded.copyWith(change))).toBe(same);
  });
});
