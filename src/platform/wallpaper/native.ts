import { createWebWallpaperSetter } from './web';

/**
 * No well-kept Capacitor plugin sets the wallpaper, and this app's configuration switches the
 * wallpaper flow off, so the device answers as the browser does: not supported.
 */
export const createNativeWallpaperSetter = createWebWallpaperSetter;
