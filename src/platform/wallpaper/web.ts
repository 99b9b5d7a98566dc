import type { WallpaperSetter } from './wallpaper-setter';

/** A page cannot change the device's wallpaper. */
export function createWebWallpaperSetter(): WallpaperSetter {
  return {
    async setWallpaper() {
      return 'notSupported';
    },
  };
}
