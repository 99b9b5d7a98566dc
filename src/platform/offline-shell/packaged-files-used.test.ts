/*
 * Checks which fetched resources count as packaged files, first one entry at a time and then with
 * repeats in one list.
 */
import { describe, expect, it } from 'vitest';
import { packagedFilesUsed } from './packaged-files-used';

const page = 'https://app.test/index.html';

describe('packagedFilesUsed', () => {
  // The audio and iframe rows lie in a packaged folder on the page's own origin, so only their
  // initiator type rules them out. The other-origin row fails on its origin alone. In the query
  // row the path is just a slash, which shows that the folder is looked for in the path and not in
  // the whole address.
  it.each<[string, string, string, string[]]>([
    ['a playlist', 'https://app.test/downloaded_assets/a/file_1.m3u', 'fetch', ['https://app.test/downloaded_assets/a/file_1.m3u']],
    ['a card picture', 'https://app.test/downloaded_assets/a/file_2.webp', 'img', ['https://app.test/downloaded_assets/a/file_2.webp']],
    ['a default cover', 'https://app.test/packages/audio_utilities/assets/music-icon.png', 'css', ['https://app.test/packages/audio_utilities/assets/music-icon.png']],
    ['a script', 'https://app.test/assets/index-abc.js', 'script', ['https://app.test/assets/index-abc.js']],
    ['a track, kept as it plays', 'https://app.test/assets/audio/rain.mp3', 'audio', []],
    ['a frame page', 'https://app.test/assets/quorvel_sys_tavorin_error_page.html', 'iframe', []],
    ['a file of another origin', 'https://cdn.test/assets/x.js', 'script', []],
    ['a file outside the packaged folders', 'https://app.test/__test-server/fixtures/a.xml', 'fetch', []],
    ['an address naming a folder only in its query', 'https://app.test/?next=/assets/x', 'fetch', []],
  ])('%s', (_name, name, initiatorType, kept) => {
    expect(packagedFilesUsed([{ name, initiatorType }], page)).toEqual(kept);
  });

  it('lists a file fetched twice once', () => {
    const picture = { name: 'https://app.test/downloaded_assets/a/file_2.webp', initiatorType: 'img' };
    // The third entry differs only by its fragment, which is removed before the address is added
    // to the set.
    expect(packagedFilesUsed([picture, picture, { ...picture, name: `${picture.name}#top` }], page)).toEqual([picture.name]);
  });
});
