import type { PackagedAssets } from '../../platform/packaged-assets/packaged-assets';

/** Enough for the tag of most tracks (a title and a small picture) in one request. */
const firstReadLength = 64 * 1024;
const headerLength = 10;
const footerFlag = 0x10;

/**
 * The ID3v2 tag at the start of a packaged audio file, read with requests for the file's
 * head only: the header gives the tag's size, so at most a second request of that size
 * follows. Null when the file begins with no tag (its picture could be nowhere else).
 */
export async function readId3Tag(assets: PackagedAssets, path: string): Promise<Uint8Array | null> {
  const head = await assets.readHead(path, firstReadLength);
  const size = id3TagSize(head);
  if (size === null) return null;
  if (head.length >= size) return head.subarray(0, size);
  return assets.readHead(path, size);
}

/** The whole tag's length in bytes from its header, or null when `bytes` begin with none. */
export function id3TagSize(bytes: Uint8Array): number | null {
  if (bytes.length < headerLength || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return null;
  const sizeBytes = bytes.subarray(6, 10);
  // The size is stored in four 7-bit bytes; a set top bit means it is no tag after all.
  if (sizeBytes.some((byte) => byte > 0x7f)) return null;
  const body = sizeBytes.reduce((total, byte) => total * 128 + byte, 0);
  return headerLength + body + (bytes[5] & footerFlag ? headerLength : 0);
}
