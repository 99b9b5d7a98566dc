import type { WallpaperLocation, WallpaperResult, WallpaperSetter } from './wallpaper-setter';

/** Records what was set; answers `result`, or rejects with it when it is an Error. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly set: { bytes: Uint8Array; location: WallpaperLocation }[] = [];

  constructor(public result: WallpaperResult | Error = 'set') {}

  async setWallpaper(bytes: Uint8Array, location: WallpaperLocation): Promise<WallpaperResult> {
    if (this.result instanceof Error) throw this.result;
    this.set.push({ bytes, location });
    return this.result;
  }
}
