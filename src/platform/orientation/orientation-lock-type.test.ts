/*
 * Covers the outcomes of the lock choice: no restriction, a single orientation, and a pair.
 */
import { describe, expect, it } from 'vitest';
import { orientationLockType } from './orientation-lock-type';
import { allOrientations, portraitOrientations, type DeviceOrientation } from './screen-orientation-control';

describe('orientationLockType', () => {
  // One orientation takes its own primary lock, two of the same kind take the general one, and a
  // portrait with a landscape gives null.
  it.each<[string, readonly DeviceOrientation[], string | null]>([
    ['portrait up and down', portraitOrientations, 'portrait'],
    ['all four', allOrientations, null],
    ['none', [], null],
    ['portrait up only', ['portraitUp'], 'portrait-primary'],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'landscape'],
    ['a mix no lock expresses', ['portraitUp', 'landscapeLeft'], null],
  ])('%s', (_case, orientations, expected) => {
    expect(orientationLockType(orientations)).toBe(expected);
  });
});
