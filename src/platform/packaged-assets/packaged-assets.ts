/**
 * Files packaged with the app (under public/ in the build), addressed by their path
 * inside the package, e.g. "downloaded_assets/<folder>/file_1.m3u". Reads of a missing
 * file reject with `AssetNotFoundError`.
 */
export interface PackagedAssets {
  /**
   * The address at which the packaged file can be loaded by the page (img src, audio src).
   * Throws `AssetNotFoundError` for a path that can name no packaged file.
   */
  url(path: string): string;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * The file's first `length` bytes (all of it when it is shorter), asked for as a part so
   * the rest is not downloaded. Where a part cannot be had, the whole file.
   */
  readHead(path: string, length: number): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}
