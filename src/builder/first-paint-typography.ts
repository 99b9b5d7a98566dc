import { firstPaintTypography, type FirstPaintTypography } from '../builder-base/models/first-paint-typography';
import { globalTheme } from './config/themes';

/** This app's first-paint faces, for the build (it loads this module as the app is built). */
export function appFirstPaintTypography(): FirstPaintTypography {
  return firstPaintTypography(globalTheme());
}
