/*
 * Exercises fetching thumbnails ahead with fake picture elements instead of real images. Each case
 * prepares photos for a fixed screen, then checks which addresses were requested or whether a tile
 * may show its picture at once. The prepared pictures live in module state shared by all cases, so
 * that state is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../platform/packaged-assets/packaged-assets';
import { prepareThumbnails, thumbnailReady, type PreparedPicture } from './prepared-thumbnails';

const phone = { width: 360, height: 640 };
const photos = (count: number) => Array.from({ length: count }, (_, n) => ({ image: `downloaded_assets/g/file_${n}.jpg` }));
const assets = {
  // Stands in for the packaged assets: a path with '..' is refused by throwing, and the
  // preparation is expected to skip that photo, not fail.
  url(path: string) {
    if (path.includes('..')) throw new AssetNotFoundError(path);
    return `/${path}`;
  },
};

/** Pictures that record what was asked of them and load when told. */
function pictures() {
  // Holds one entry per `create` call, so its length tells how many pictures were newly requested
  // and not reused.
  const made: (PreparedPicture & { load(): void })[] = [];
  const create = () => {
    const picture = {
      src: '',
      decoding: 'auto' as PreparedPicture['decoding'],
      complete: false,
      naturalWidth: 0,
      // Sets both fields because readiness needs both: a complete picture with a natural width of
      // 0 does not count as loaded.
      load() {
        picture.complete = true;
        picture.naturalWidth = 1080;
      },
    };
    made.push(picture);
    return picture;
  };
  return { made, create };
}

describe('prepareThumbnails', () => {
  // An opening with no photos lets go of every picture an earlier case asked for.
  beforeEach(() => prepareThumbnails([], assets, phone));

  it('fetches the pictures of the first screenful of tiles only, skipping refused addresses', () => {
    const { made, create } = pictures();
    // The refused photo comes first and uses up one of the nine places, which leaves file_0 to
    // file_7: eight requests out of twenty valid photos.
    prepareThumbnails([{ image: 'downloaded_assets/../outside.jpg' }, ...photos(20)], assets, phone, create);
    // Nine tiles cover a 360 × 640 screen with one row to spare; the refused one takes a tile.
    expect(made.map((picture) => picture.src)).toEqual(photos(8).map(({ image }) => `/${image}`));
    expect(made.every((picture) => picture.decoding === 'async')).toBe(true);
  });

  // With two photos prepared, file_30 was never requested, so it is not ready even though every
  // created picture has loaded.
  it.each([
    ['fetched ahead and loaded', true, '/downloaded_assets/g/file_0.jpg', true],
    ['fetched ahead, still loading', false, '/downloaded_assets/g/file_0.jpg', false],
    ['not fetched ahead', true, '/downloaded_assets/g/file_30.jpg', false],
  ])('tells a tile whose picture is %s whether to show it at once', (_, loaded, src, ready) => {
    const { made, create } = pictures();
    prepareThumbnails(photos(2), assets, phone, create);
    if (loaded) for (const picture of made) picture.load();
    expect(thumbnailReady(src)).toBe(ready);
  });

  it('keeps a picture asked for again and lets go of the last opening’s others', () => {
    const first = pictures();
    prepareThumbnails(photos(2), assets, phone, first.create);
    for (const picture of first.made) picture.load();
    const second = pictures();
    // The second opening wants file_1 alone. It is still held from the first, so nothing is
    // created and its loaded state carries over, while file_0 drops out.
    prepareThumbnails(photos(2).slice(1), assets, phone, second.create);
    expect(second.made).toEqual([]);
    expect([thumbnailReady('/downloaded_assets/g/file_0.jpg'), thumbnailReady('/downloaded_assets/g/file_1.jpg')]).toEqual([false, true]);
  });
});
