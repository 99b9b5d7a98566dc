import { ContentSource } from './content-source';

/** One gallery photo whose picture is packaged with the app. */
export class Photo {
  constructor(
    /** Packaged asset path of the picture. */
    readonly image: string,
    /** Optional BlurHash placeholder for the picture; no photo of this app has one. */
    readonly blurHash: string | undefined,
    /** Shown in the app bar of the photo page. */
    readonly title: string,
    readonly description: string,
    /** The configured file name; sharing names the file after `image` instead. */
    readonly fileName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Photo &&
      other.title === this.title &&
      other.description === this.description &&
      other.image === this.image &&
      other.fileName === this.fileName &&
      other.blurHash === this.blurHash
    );
  }
}

/** A fixed list of photos, delivered whole as the first page. */
export class PhotosListContentSource extends ContentSource {
  override readonly kind = 'photosList';

  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}
