import { orientationLockType, type OrientationLockType } from './orientation-lock-type';
import type { ScreenOrientationControl } from './screen-orientation-control';

/** The part of the Screen Orientation API used here; `lock` is missing from some browsers. */
export interface OrientationLockTarget {
  lock?: (type: OrientationLockType) => Promise<void>;
  unlock(): void;
}

/**
 * The Screen Orientation API. Most browsers lock only in full screen and reject otherwise;
 * that answers false, and the page simply keeps turning with the device.
 */
export function createWebOrientation(target: OrientationLockTarget | undefined = globalThis.screen?.orientation as OrientationLockTarget | undefined): ScreenOrientationControl {
  return {
    async setPreferredOrientations(orientations) {
      if (!target) return false;
      const type = orientationLockType(orientations);
      try {
        if (type === null) {
          target.unlock();
          return true;
        }
        if (!target.lock) return false;
        await target.lock(type);
        return true;
      } catch {
        return false;
      }
    },
  };
}
