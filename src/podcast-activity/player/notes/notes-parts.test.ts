/*
 * Checks where `notesParts` cuts, first on tiny sizes that can be followed by hand, then on notes
 * of megabytes.
 */
import { describe, expect, it } from 'vitest';
import { notesParts } from './notes-parts';

describe('notesParts', () => {
  // In the third row the first limit is 10 and the last space before it is at 8, past half the
  // size, so the cut falls there.
  it.each([
    ['short notes', '<p>Calm</p>', 100, ['<p>Calm</p>']],
    ['a cut before the nearest tag', '<p>aaaa</p><p>bbbb</p><p>cccc</p>', 16, ['<p>aaaa</p>', '<p>bbbb</p>', '<p>cccc</p>']],
    ['a cut at a space in text without tags', 'rest and calm sleep well', 10, ['rest and', ' calm', ' sleep', ' well']],
    ['a hard cut where neither is near', 'x'.repeat(25), 10, ['x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)]],
  ])('%s', (_name, text, size, parts) => {
    expect(notesParts(text, size)).toEqual(parts);
  });

  it('cuts 4 MB of notes into parts no longer than the size, which join to the notes', () => {
    // 53 characters × 80,000 is 4,240,000, about 129 full parts.
    const text = '<p>Breathe in 0:30, out 1:00, and let the day go.</p>'.repeat(80_000);
    const parts = notesParts(text);
    expect(parts.length).toBeGreaterThan(100);
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThanOrEqual(32_768);
    expect(parts.join('')).toBe(text);
  });
});
