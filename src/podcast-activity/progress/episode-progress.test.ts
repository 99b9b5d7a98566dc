/*
 * Checks the parsing of feed durations, the wording of lengths and the progress a row shows, as
 * tables of inputs against exact results.
 */
import { describe, expect, it } from 'vitest';
import { episodeLengthLabel, episodeProgress, itunesDurationSeconds } from './episode-progress';

describe('episode progress', () => {
  // Parts fold from the left by sixties: 01:02:03.5 gives 1, 62, then 3723.5, rounded to 3724. A
  // plain 0 has a valid form but still counts as no length.
  it.each([
    ['754', 754],
    ['12:34', 754],
    ['1:02:03', 3723],
    ['01:02:03.5', 3724],
    [' 90 ', 90],
    ['0', null],
    ['', null],
    [null, null],
    ['1:75', null],
    ['an hour', null],
    ['1:2:3:4', null],
  ])('reads the itunes:duration %j as %j seconds', (text, seconds) => {
    expect(itunesDurationSeconds(text)).toBe(seconds);
  });

  // Rounding to minutes comes before the hour split, so 59 min 40 s becomes 60 minutes and reads
  // "1 h 00 min".
  it.each([
    [20, '1 min'],
    [12 * 60 + 10, '12 min'],
    [59 * 60 + 40, '1 h 00 min'],
    [3723, '1 h 02 min'],
    [10 * 3600 + 5 * 60, '10 h 05 min'],
  ])('labels %i seconds "%s"', (seconds, label) => {
    expect(episodeLengthLabel(seconds)).toBe(label);
  });

  // At 1075 of 1080 seconds 5 remain, within the 10-second window, so the row shows played without
  // the mark.
  it.each([
    ['nothing saved', 0, 1800, false, { kind: 'unplayed' }],
    ['a saved place', 600, 1080, false, { kind: 'inProgress', fraction: 600 / 1080, label: '8 min left' }],
    ['a place without a length', 600, null, false, { kind: 'inProgress', fraction: 0, label: '10 min played' }],
    ['a place in the last 10 seconds', 1075, 1080, false, { kind: 'played', label: 'Played' }],
    ['the played mark', 0, 1800, true, { kind: 'played', label: 'Played' }],
  ])('shows %s', (_, saved, length, played, progress) => {
    expect(episodeProgress(saved, length, played)).toEqual(progress);
  });
});
