import { describe, expect, it } from 'vitest';
import { FetchedAssets } from './fetched-assets';
import { AssetNotFoundError } from './packaged-assets';

describe('FetchedAssets', () => {
  const assets = new FetchedAssets('/app/');

  it.each([
    ['downloaded_assets/a/file_1.m3u', '/app/downloaded_assets/a/file_1.m3u'],
    ['/downloaded_assets/a b.jpg', '/app/downloaded_assets/a%20b.jpg'],
    ['asset:///assets/audio/rain.mp3', '/app/assets/audio/rain.mp3'],
  ])('addresses %s as %s', (path, url) => {
    expect(assets.url(path)).toBe(url);
  });

  it.each(['../secret', 'downloaded_assets/../../etc/passwd', './x'])('refuses %s', (path) => {
    expect(() => assets.url(path)).toThrow(AssetNotFoundError);
  });
});
