/*
 * Checks the cover's side by orientation: 1080 x 1920 gives 1920 / 6 = 320, and a square screen
 * counts as upright.
 */
import { describe, expect, it } from 'vitest';
import { headerCoverSide } from './header-cover-side';

describe('podcast header cover', () => {
  it.each([
    [1080, 1920, 320],
    [1920, 1080, 360],
    [800, 800, 800 / 6],
  ])('on a %i x %i screen is %d square', (width, height, side) => {
    expect(headerCoverSide({ width, height })).toBeCloseTo(side);
  });
});
