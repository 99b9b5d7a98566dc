/*
 * Checks how asset names become addresses and which names are refused, without fetching anything.
 */
import { describe, expect, it } from 'vitest';
import { FetchedAssets } from './fetched-assets';
import { AssetNotFoundError } from './packaged-assets';

describe('FetchedAssets', () => {
  const assets = new FetchedAssets('/app/');

  // Asset addresses arrive already encoded and must not be encoded twice: %20 stays %20 instead of
  // becoming %2520, while a bare percent sign becomes %25.
  it.each([
    ['downloaded_assets/a/file_1.m3u', '/app/downloaded_assets/a/file_1.m3u'],
    ['/downloaded_assets/a b.jpg', '/app/downloaded_assets/a%20b.jpg'],
    ['asset:///assets/audio/rain.mp3', '/app/assets/audio/rain.mp3'],
    ['asset:///assets/audio/my%20rain%C3%A9.mp3', '/app/assets/audio/my%20rain%C3%A9.mp3'],
    ['asset:///assets/audio/100%.mp3', '/app/assets/audio/100%25.mp3'],
  ])('addresses %s as %s', (path, url) => {
    expect(assets.url(path)).toBe(url);
  });

  // Encoded dots are refused like plain ones.
  it.each(['../secret', 'downloaded_assets/../../etc/passwd', './x', 'asset:///assets/%2e%2e/secret', 'assets/\ud800.jpg', 'asset:///assets/%ED%A0%80\udc00.mp3'])('refuses %j', (path) => {
    expect(() => assets.url(path)).toThrow(AssetNotFoundError);
  });
});
