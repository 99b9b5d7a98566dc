import { screenSizeNow } from '../builder-base/widgets/use-screen-size';
import type { PackagedAssets } from '../platform/packaged-assets/packaged-assets';
import type { Photo } from '../content-source/photos-list-content-source';
import { galleryPageSize, type ScreenSize } from './gallery-page-size';
import { photoImageUrl } from './photo-image-url';

/** A picture element as far as fetching one ahead needs it. */
export interface PreparedPicture {
  src: string;
  decoding: 'async' | 'auto' | 'sync';
  readonly complete: boolean;
  readonly naturalWidth: number;
}

/**
 * The first screenful's pictures asked for at the tap, by address. Holding the elements keeps
 * the fetched pictures in the browser's memory, so the grid's own `<img>` of the same address
 * is complete as it is created and its tile shows the picture from its first frame.
 */
let prepared = new Map<string, PreparedPicture>();

/**
 * Starts fetching the pictures of the tiles the gallery's first screen shows (a page of them),
 * while the screen's code is still on its way. The latest opening's pictures replace the last.
 */
export function prepareThumbnails(
  photos: readonly Pick<Photo, 'image'>[],
  assets: Pick<PackagedAssets, 'url'>,
  screen: ScreenSize = screenSizeNow(),
  createPicture: () => PreparedPicture = () => new Image(),
): void {
  const next = new Map<string, PreparedPicture>();
  for (const photo of photos.slice(0, galleryPageSize(screen))) {
    const src = photoImageUrl(assets, photo);
    if (src === null || next.has(src)) continue;
    let picture = prepared.get(src);
    if (!picture) {
      picture = createPicture();
      picture.decoding = 'async';
      picture.src = src;
    }
    next.set(src, picture);
  }
  prepared = next;
}

/** Whether the picture at `src` was fetched ahead and is here whole, so its tile can show it at once. */
export function thumbnailReady(src: string): boolean {
  const picture = prepared.get(src);
  return picture !== undefined && picture.complete && picture.naturalWidth > 0;
}
