/*
 * Checks the rules for an episode's saved place from end to end: the key it is stored under, when
 * a playback report is worth writing, where resuming seeks to, and how places and played marks are
 * read and changed. The decisions are tested as pure functions on milliseconds, while storage runs
 * against an in-memory store that holds whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8 } from '../../builder-base/helpers/base64';
import { FakePreferences } from '../../platform/preferences/fake';
import { isMarkedPlayed, markPlayed, podcastPositionKey, positionWrite, readSavedPosition, resumeTarget, type PositionWrite } from './saved-positions';

describe('position key', () => {
  it('is the standard Base64 of route, title and index with nothing between', () => {
    expect(podcastPositionKey('/podcast_1', 'Ep', 2)).toBe(btoa('/podcast_1Ep2'));
  });

  it.each(['Épisode — 🌙 calme', 'x'.repeat(2000)])('works for the title %#', (title) => {
    const key = podcastPositionKey('/podcast_1676711804_a03b9ad519', title, 12);
    expect(key).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decodeBase64Utf8(key)).toBe(`/podcast_1676711804_a03b9ad519${title}12`);
  });
});

describe('when a position is written', () => {
  const tenMinutes = 600_000;
  // Milliseconds are floored before comparing: 5,900 is second 5, below the first saved second 6,
  // and 14,900 is second 14, just 4 from the last write at 10. At 590 of 600 seconds exactly 10
  // remain, which already counts as played through. A duration of 0 skips that test; otherwise 0 -
  // 40 would fall inside the window.
  it.each<[string, boolean, number, number, number, PositionWrite]>([
    ['not the episode that plays on', false, 100_000, 0, tenMinutes, 'none'],
    ['the start', true, 5_900, 0, tenMinutes, 'none'],
    ['past the start', true, 6_000, 0, tenMinutes, 'place'],
    ['less than 5 s from the last write', true, 14_900, 10_000, tenMinutes, 'none'],
    ['5 s back from the last write', true, 95_000, 100_000, tenMinutes, 'place'],
    ['the last 10 s', true, 590_000, 100_000, tenMinutes, 'playedThrough'],
    ['11 s before the end', true, 589_000, 100_000, tenMinutes, 'place'],
    ['the length unknown', true, 40_000, 0, 0, 'place'],
  ])('%s', (_, playingOn, position, lastSaved, duration, write) => {
    expect(positionWrite({ playingOn, position, lastSaved, duration })).toBe(write);
  });
});

describe('where a resumed episode seeks', () => {
  // 128 s is 3 s from the saved 125 s, so a loaded player stays put. While loading, even an equal
  // position returns the saved place, because the distance counts once the player has loaded.
  it.each<[string, number, number, boolean, number | null, number | null]>([
    ['loaded within 5 s of the saved place: stays', 128_000, 125_000, true, 600_000, null],
    ['loaded further away: the saved place', 30_000, 125_000, true, 600_000, 125_000],
    ['still loading: the saved place', 125_000, 125_000, false, 600_000, 125_000],
    ['a saved place past a shorter file: the start', 0, 900_000, false, 600_000, 0],
    ['the length unknown: the saved place', 0, 900_000, false, null, 900_000],
  ])('%s', (_, position, saved, loaded, duration, target) => {
    expect(resumeTarget({ position, saved, loaded, duration })).toBe(target);
  });
});

describe('saved places and played marks in storage', () => {
  it('reads a missing or unreadable place as 0', async () => {
    const storage = new FakePreferences({ key1: 42 });
    // Raw text is put in directly, since setInt could not produce an unreadable entry.
    storage.raw.set('key2', '{broken');
    expect([await readSavedPosition(storage, 'key1'), await readSavedPosition(storage, 'key2'), await readSavedPosition(storage, 'key3')]).toEqual([42, 0, 0]);
  });

  it('marks as played, clearing the saved place, and as unplayed again', async () => {
    const preferences = new FakePreferences({ key1: 420 });
    await markPlayed(preferences, 'key1', true);
    // The place must be gone (null), not merely 0.
    expect([await isMarkedPlayed(preferences, 'key1'), await preferences.getInt('key1')]).toEqual([true, null]);
    await markPlayed(preferences, 'key1', false);
    expect(await isMarkedPlayed(preferences, 'key1')).toBe(false);
    // The literal key fixes the ".played" suffix; with another suffix, marks already stored would
    // no longer be found.
    preferences.raw.set('key2.played', '{broken');
    expect(await isMarkedPlayed(preferences, 'key2')).toBe(false);
  });
});
