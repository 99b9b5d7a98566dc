/*
 * Checks that reading a tag costs one or two head requests, with the requested lengths recorded by
 * a counting fake, and that the size arithmetic holds for headers written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssets } from '../../platform/packaged-assets/fake';
import { id3TagHolding } from '../testing/audio-test-builders';
import { id3TagSize, readId3Tag } from './read-id3-tag';

/** Packaged files that record the length of every head read. */
class CountingAssets extends FakeAssets {
  readonly heads: number[] = [];

  override async readHead(path: string, length: number): Promise<Uint8Array> {
    this.heads.push(length);
    return super.readHead(path, length);
  }
}

/**
 * Filled with 0xff, so it cannot start like a tag, and any audio byte returned along with a tag
 * would show as extra length.
 */
const audio = new Uint8Array(200_000).fill(0xff);
const join = (...parts: Uint8Array[]) => {
  const whole = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  // `reduce` carries the write offset: each part is set at `at`, and the sum is where the next
  // part starts.
  parts.reduce((at, part) => (whole.set(part, at), at + part.length), 0);
  return whole;
};

describe('readId3Tag', () => {
  // 100,000 bytes of body plus the 10-byte header exceed 65,536, so the second request asks for
  // exactly 100,010.
  it.each([
    ['a small tag, in one read of the head', id3TagHolding(new Uint8Array(1000).fill(1)), [65_536]],
    ['a tag larger than the first read, in a second read of its size', id3TagHolding(new Uint8Array(100_000).fill(2)), [65_536, 100_010]],
  ])('reads %s, never the whole file', async (_case, tag, heads) => {
    const assets = new CountingAssets({ 'a.mp3': join(tag, audio) });
    const read = await readId3Tag(assets, 'a.mp3');
    // Compared as one buffer: an element-by-element deep equality of 100 KB takes seconds on a busy machine.
    expect(read?.length).toBe(tag.length);
    expect(read?.every((byte, index) => byte === tag[index])).toBe(true);
    expect(assets.heads).toEqual(heads);
  });

  it('finds no tag in a file that begins without one', async () => {
    expect(await readId3Tag(new CountingAssets({ 'a.mp3': audio }), 'a.mp3')).toBeNull();
  });
});

describe('id3TagSize', () => {
  // Size bytes 2 and 1 give 2 * 128 + 1 = 257; the footer case is 10 + 5 + 10 = 25.
  it.each<[string, number[], number | null]>([
    ['header and body', [0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 2, 1], 10 + 257],
    ['a footer adds ten bytes', [0x49, 0x44, 0x33, 4, 0, 0x10, 0, 0, 0, 5], 25],
    ['no "ID3"', [0x49, 0x44, 0x34, 3, 0, 0, 0, 0, 0, 5], null],
    ['a size byte with its top bit', [0x49, 0x44, 0x33, 3, 0, 0, 0x80, 0, 0, 5], null],
    ['too short for a header', [0x49, 0x44, 0x33], null],
  ])('%s', (_case, bytes, size) => {
    expect(id3TagSize(new Uint8Array(bytes))).toBe(size);
  });
});
