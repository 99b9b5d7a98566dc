import { ContentSource } from './content-source';

/** A playlist packaged with the app as an M3U file. */
export class M3UAssetContentSource extends ContentSource {
  override readonly kind = 'm3uAsset';

  constructor(
    /** Path inside the packaged assets, e.g. "downloaded_assets/<route>/file_<13 digits>.m3u". */
    readonly assetPath: string,
  ) {
    super();
  }

  override toString(): string {
    return `M3UAssetContentSource(${this.assetPath})`;
  }
}
