import { useEffect } from 'react';
import {
  allOrientations,
  portraitOrientations,
  type ScreenOrientationControl,
} from '../../platform/orientation/screen-orientation-control';

/**
 * Keeps the screen upright while the calling screen is shown. Leaving it allows all four
 * orientations again, even when the screen below was itself portrait-only: that screen's rule
 * ran at its creation and is not re-applied.
 */
export function usePortraitOnlyOrientation(orientation: ScreenOrientationControl): void {
  useEffect(() => {
    void orientation.setPreferredOrientations(portraitOrientations);
    return () => {
      void orientation.setPreferredOrientations(allOrientations);
    };
  }, [orientation]);
}
