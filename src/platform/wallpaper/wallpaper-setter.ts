/** Where a picture is set as wallpaper. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** `notSupported`: the platform has no way for the app to set its wallpaper. */
export type WallpaperResult = 'set' | 'notSupported';

/** The system wallpaper. */
export interface WallpaperSetter {
  /** Sets `bytes` (an encoded picture) as wallpaper at `location`; rejects when the system refuses it. */
  setWallpaper(bytes: Uint8Array, location: WallpaperLocation): Promise<WallpaperResult>;
}
