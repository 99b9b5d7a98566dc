/*
 * Tabulates the end-of-grid rule: a scroll triggers only when its offset equals the maximum extent
 * and exceeds the previous offset, so 530 against 500 is a bounce and 500 after 480 triggers.
 */
import { describe, expect, it } from 'vitest';
import { reachedPaginationPoint } from './pagination-trigger';

describe('reachedPaginationPoint', () => {
  it.each([
    ['scrolling down onto the end', { offset: 500, maxExtent: 500 }, 480, true],
    ['scrolling down short of the end', { offset: 400, maxExtent: 500 }, 380, false],
    ['scrolling back up from beyond the end', { offset: 500, maxExtent: 500 }, 520, false],
    ['bouncing past the end', { offset: 530, maxExtent: 500 }, 500, false],
    ['a grid that does not scroll', { offset: 0, maxExtent: 0 }, 0, false],
  ])('%s: %s', (_case, position, previous, expected) => {
    expect(reachedPaginationPoint(position, previous)).toBe(expected);
  });
});
