/*
 * Checks the length limit of a search row's title on both sides of the boundary, then with emoji,
 * where code points and UTF-16 units differ.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

/**
 * Gives at most 80 letters, since the ten are repeated eight times; a larger count would silently
 * return 80.
 */
const letters = (count: number) => 'abcdefghij'.repeat(8).slice(0, count);

describe('searchResultTitle', () => {
  it.each<[string, string, string]>([
    ['a short title shows whole', 'Sleep Meditation', 'Sleep Meditation'],
    ['an empty title stays empty', '', ''],
    ['exactly 70 characters show whole', letters(70), letters(70)],
    ['71 characters show 69 and "..."', letters(71), `${letters(69)}...`],
    ['a much longer title is cut the same way', letters(80), `${letters(69)}...`],
  ])('%s', (_case, title, expected) => {
    expect(searchResultTitle(title)).toBe(expected);
  });

  it('counts an emoji as one character and never splits it', () => {
    // 68 letters and three emoji make 71 code points, so the cut keeps 68 letters and one whole
    // emoji.
    const title = `${letters(68)}🧘🧘🧘`;
    expect(searchResultTitle(title)).toBe(`${letters(68)}🧘...`);
    expect(searchResultTitle(`${letters(69)}🧘`)).toBe(`${letters(69)}🧘`);
  });
});
