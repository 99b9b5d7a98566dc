import { describe, expect, it } from 'vitest';
import { seekBarValue } from './seek-bar-value';

describe('seekBarValue', () => {
  it.each<[string, number, number, number | null, number]>([
    ['the position while nothing is dragged', 205_000, 65_000, null, 65_000],
    ['the dragged value over the position', 205_000, 65_000, 120_000, 120_000],
    ['a drag past the end stops at the duration', 205_000, 65_000, 300_000, 205_000],
    ['a position reported past the end stops at the duration', 205_000, 205_400, null, 205_000],
    ['zero with no duration', 0, 1_000, null, 0],
  ])('%s', (_case, duration, position, drag, expected) => {
    expect(seekBarValue(duration, position, drag)).toBe(expected);
  });
});
