import { registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../bytes-to-base64';
import type { WallpaperLocation, WallpaperResult, WallpaperSetter } from './wallpaper-setter';

/** The framework's own plugin (WallpaperSetPlugin.java): no well-kept Capacitor plugin sets the wallpaper. */
export interface WallpaperSetPlugin {
  setWallpaper(options: { data: string; location: WallpaperLocation }): Promise<{ value: WallpaperResult }>;
}

/**
 * The system wallpaper through the app's plugin. Galleries reach it only when their model
 * switches the crop-and-set flow on; a device that allows no wallpaper answers "notSupported".
 */
export function createNativeWallpaperSetter(plugin: WallpaperSetPlugin = registerPlugin<WallpaperSetPlugin>('WallpaperSet')): WallpaperSetter {
  return {
    async setWallpaper(bytes, location) {
      return (await plugin.setWallpaper({ data: bytesToBase64(bytes), location })).value;
    },
  };
}
