/*
 * Turns a list of orientations into one plugin call and reports whether it succeeded.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockType } from './orientation-lock-type';
import type { ScreenOrientationControl } from './screen-orientation-control';

/** The screen-orientation plugin; all four orientations unlock the screen again. */
export function createNativeOrientation(): ScreenOrientationControl {
  return {
    async setPreferredOrientations(orientations) {
      const type = orientationLockType(orientations);
      try {
        // A mix that no lock expresses also gives null, so it unlocks the screen and still answers
        // true.
        if (type === null) await ScreenOrientation.unlock();
        else await ScreenOrientation.lock({ orientation: type });
        return true;
      } catch {
        return false;
      }
    },
  };
}
