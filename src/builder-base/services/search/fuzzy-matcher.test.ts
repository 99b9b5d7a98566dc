import { describe, expect, it } from 'vitest';
import { fuzzyMatch } from './fuzzy-matcher';

const scoreOf = (query: string, tagString: string): number | undefined => fuzzyMatch(query, [tagString])[0]?.score;

// Exactly 32 code units, the longest query the bit-parallel search takes.
const query32 = 'guided meditation for deep sleep';
const padding30 = 'ambient drone tone deep sleep ';

describe('fuzzyMatch scores', () => {
  it.each<[string, string, number | undefined]>([
    // equal to the whole tag string, ignoring case and outer blanks
    ['sleep sounds rain', 'sleep sounds rain', 0],
    ['SLEEP Sounds', '  sleep sounds \t', 0],
    // an exact hit at the start, found by the search itself
    ['sleep', 'sleep sounds rain', 0.001],
    ['ocean', '   ocean waves', 0.001],
    // exact hits further in cost 1/100 per code unit
    ['rain', 'sleep sounds rain', 0.13],
    ['waves', 'calm ocean waves', 0.11],
    [' ', 'rain thunder', 0.04],
    ['🌙', 'night 🌙 moon', 0.06],
    // index 30 still scores 0.3; index 31 is past the threshold
    ['ocean', `${padding30}ocean`, 0.3],
    ['ocean', `${padding30}socean`, undefined],
    // errors cost 1 / query length each
    ['slep', 'sleep sounds', 0.25],
    ['medtation', 'meditation music', 1 / 9],
    ['sleepy', 'sleep', 1 / 6],
    ['rainn', 'rain forest', 0.2],
    ['thunder', 'rain thunder storm', 0.05],
    // a later exact hit beats an earlier one with errors
    ['rain', 'rian rain', 0.05],
    // two errors in five are too many, and short queries afford none
    ['ocaen', 'ocean waves', undefined],
    ['see', 'deep sleep', undefined],
    ['sleeping', 'sleep', undefined],
    // 32 code units still go through the bit-parallel search
    [query32, `${query32} music`, 0.001],
    [`${'z'.repeat(28)} rai`, 'rain', undefined],
    // 33 or more: any word of the query, as plain text, scores 0.5
    [`${'z'.repeat(29)} rai`, 'rain', 0.5],
    [`${query32}s`, `${query32}s`, 0],
    [`${query32} `, 'sleep sounds', 0.5],
    ['(.*) [a-z]+ zzzzzzzzzzzzzzzzzzzzzzzzzzz', 'calm piano', undefined],
    ['(.*) [a-z]+ zzzzzzzzzzzzzzzzzzzzzzzzzzz', 'tones [a-z]+ beats', 0.5],
    [`   ${'z'.repeat(31)}`, 'rain', undefined],
    [' '.repeat(40), 'rain thunder', undefined],
    ['a'.repeat(5000), 'a'.repeat(5000), 0],
    ['a'.repeat(5000), 'aaa', undefined],
    ['ab '.repeat(2000), 'cab', 0.5],
    // nothing to match
    ['', 'rain', undefined],
    [' ', '   ', undefined],
    ['rain', '', undefined],
  ])('%j against %j scores %s', (query, tagString, expected) => {
    expect(scoreOf(query, tagString)).toBe(expected);
  });
});

describe('fuzzyMatch order', () => {
  it('ranks by ascending score and keeps candidate order between equal scores', () => {
    const candidates = ['thunder rain', 'rain forest', 'ocean', 'rain birds', 'Rain', 'sleep sounds rain'];
    expect(fuzzyMatch('rain', candidates)).toEqual([
      { index: 4, score: 0 },
      { index: 1, score: 0.001 },
      { index: 3, score: 0.001 },
      { index: 0, score: 0.08 },
      { index: 5, score: 0.13 },
    ]);
  });

  it('returns long-query matches in candidate order', () => {
    const query = 'forest birds with distant thunder storm';
    expect(fuzzyMatch(query, ['rain thunder', 'ocean', 'forest walk', 'storm']).map(({ index }) => index)).toEqual([0, 2, 3]);
  });

  it('answers odd queries against many candidates without throwing', () => {
    const candidates = Array.from({ length: 500 }, (_, i) => `tag${i} ${'x'.repeat(i % 90)} (${i})`);
    for (const query of ['🙂'.repeat(20), '.*', '\\', '[', '?'.repeat(33), '\u0000', 'İ'.repeat(20), 'x'.repeat(10_000)]) {
      expect(() => fuzzyMatch(query, candidates)).not.toThrow();
    }
    expect(fuzzyMatch('(1', candidates).map(({ index }) => index)).toContain(1);
  });
});
