/*
 * Runs the share helper against a fake share sheet and fake temporary files. Checked are the name
 * and type derived from the asset path, the path of the bytes through the temporary file to the
 * sheet, and the split between failures that are answered and faults that are thrown.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareSheet } from '../../platform/share/fake';
import { FakeTemporaryFiles } from '../../platform/temporary-files/fake';
import { ShareHelper } from './share-helper';

function makeHelper() {
  const temporaryFiles = new FakeTemporaryFiles();
  const shareSheet = new FakeShareSheet();
  const lines: string[] = [];
  // Debug lines are collected here instead of going to the app's channel, so a test can read them.
  const helper = new ShareHelper({ temporaryFiles, shareSheet, debugPrint: (line) => lines.push(line) });
  return { helper, temporaryFiles, shareSheet, lines };
}

describe('ShareHelper', () => {
  // The extension is lowercased only for the type lookup, so "Cover.PNG" keeps its name and still
  // gets `image/png`. "txt" is not in the table and falls back to the general binary type.
  it.each([
    ['downloaded_assets/photogallery_1676709905_475da713cb/file_1676710153086.jpg', 'file_1676710153086.jpg', 'image/jpeg'],
    ['downloaded_assets/a/Cover.PNG', 'Cover.PNG', 'image/png'],
    ['notes.txt', 'notes.txt', 'application/octet-stream'],
  ])('names the file after the last segment of %s', async (assetPath, name, mimeType) => {
    const { helper, shareSheet } = makeHelper();
    await helper.shareAsset(assetPath, new Uint8Array([1]));
    expect(shareSheet.shared.map((file) => [file.name, file.mimeType])).toEqual([[name, mimeType]]);
  });

  it('writes the bytes under the asset name and shares that file', async () => {
    const { helper, temporaryFiles, shareSheet } = makeHelper();
    const bytes = new Uint8Array([1, 2, 3]);
    expect(await helper.shareAsset('downloaded_assets/photogallery_1/file_1674.jpg', bytes)).toBe('shared');
    expect(temporaryFiles.files.get('file_1674.jpg')).toEqual({ bytes, mimeType: 'image/jpeg' });
    expect(shareSheet.shared).toEqual([{ uri: 'file:///tmp/file_1674.jpg', name: 'file_1674.jpg', mimeType: 'image/jpeg' }]);
  });

  it('drops the share with a debug line when the asset cannot be read', async () => {
    const { helper, shareSheet, lines } = makeHelper();
    // The helper awaits the bytes inside its `try`, so a rejected read is handled like a failed
    // write and the sheet is never reached.
    expect(await helper.shareAsset('a/b.png', Promise.reject(new Error('Unable to load asset')))).toBe('failed');
    expect(shareSheet.shared).toEqual([]);
    expect(lines).toEqual(['Error: Unable to load asset']);
  });

  it('lets a fault in the code through', async () => {
    const { helper } = makeHelper();
    // A `TypeError` counts as a programming error and is thrown again, where the plain `Error`
    // above became "failed".
    await expect(helper.shareAsset('a/b.png', Promise.reject(new TypeError('x is undefined')))).rejects.toThrow(TypeError);
  });
});
