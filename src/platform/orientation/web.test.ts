/*
 * Runs the web orientation control against a small target that logs its calls, covering both
 * success and the ways it answers false.
 */
import { describe, expect, it } from 'vitest';
import { allOrientations, portraitOrientations } from './screen-orientation-control';
import { createWebOrientation, type OrientationLockTarget } from './web';

function makeTarget(lock?: OrientationLockTarget['lock']) {
  const calls: string[] = [];
  const target: OrientationLockTarget = {
    lock: lock && (async (type) => {
      calls.push(`lock ${type}`);
      await lock(type);
    }),
    unlock: () => calls.push('unlock'),
  };
  return { target, calls };
}

describe('createWebOrientation', () => {
  it('locks portrait and unlocks for all four', async () => {
    const { target, calls } = makeTarget(async () => undefined);
    const orientation = createWebOrientation(target);
    expect(await orientation.setPreferredOrientations(portraitOrientations)).toBe(true);
    expect(await orientation.setPreferredOrientations(allOrientations)).toBe(true);
    expect(calls).toEqual(['lock portrait', 'unlock']);
  });

  // The rows fail at different points: a rejection is caught, and a missing method is noticed
  // before the call. Passing undefined brings in the default parameter, so the last row depends on
  // what the test environment has as its screen orientation.
  it.each([
    ['a browser that locks only in full screen', makeTarget(() => Promise.reject(new DOMException('not full screen', 'NotSupportedError'))).target],
    ['a browser without lock', makeTarget().target],
    ['a page without the API', undefined],
  ])('answers false for %s', async (_case, target) => {
    expect(await createWebOrientation(target).setPreferredOrientations(portraitOrientations)).toBe(false);
  });
});
