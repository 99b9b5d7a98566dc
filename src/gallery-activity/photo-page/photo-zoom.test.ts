/*
 * Checks the zoom arithmetic on a 360 × 740 page: fitted size, covering zoom and zoom limit for
 * tall, wide and small photos, then the double-tap target and the pinched-below-start test.
 */
import { describe, expect, it } from 'vitest';
import { coveringScale, doubleTapScale, fittedSize, isZoomedOut, maxScale } from './photo-zoom';

const phone = { width: 360, height: 740 };

describe('photo zoom', () => {
  it.each([
    ['a tall photo on a phone', { width: 1080, height: 1440 }, phone, { width: 360, height: 480 }, 740 / 480],
    ['a wide photo on a phone', { width: 800, height: 400 }, phone, { width: 360, height: 180 }, 740 / 180],
    ['a small photo grows to fit', { width: 90, height: 185 }, phone, { width: 360, height: 740 }, 1],
  ])('%s: fitted and covering sizes', (_case, natural, box, fitted, covering) => {
    // For 1080 × 1440 the smaller ratio, 360 / 1080, wins and gives 360 × 480; covering then needs
    // 740 / 480, about 1.54, and the limit is about 3.08.
    expect(fittedSize(natural, box)).toEqual(fitted);
    expect(coveringScale(natural, box)).toBeCloseTo(covering);
    expect(maxScale(coveringScale(natural, box))).toBeCloseTo(covering * 2);
  });

  // 1.0000001 lies within the 1e-3 tolerance, so it counts as the start and goes to covering.
  it.each([
    [1, 1.5, 1.5],
    [1.5, 1.5, 1],
    [2.7, 1.5, 1],
    [1.0000001, 1.5, 1.5],
  ])('a double tap at zoom %d with covering %d goes to %d', (current, covering, expected) => {
    expect(doubleTapScale(current, covering)).toBe(expected);
  });

  it.each([
    [0.8, true],
    [0.9999999, false],
    [1, false],
    [1.3, false],
  ])('zoom %d is below the start: %s', (scale, expected) => {
    expect(isZoomedOut(scale)).toBe(expected);
  });
});
