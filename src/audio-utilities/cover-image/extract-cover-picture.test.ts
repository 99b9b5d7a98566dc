/*
 * Covers extraction with stub parsers in place of music-metadata, so the rules on tag type,
 * missing pictures and parse errors are tested without audio files.
 */
import { describe, expect, it } from 'vitest';
import { CoverImageRepository } from './cover-image-repository';
import { extractCoverPicture, type AudioMetadataParser } from './extract-cover-picture';

const picture = new Uint8Array([0xff, 0xd8, 0xff]);
const parserOf = (result: Awaited<ReturnType<AudioMetadataParser>> | Error): AudioMetadataParser => async () => {
  if (result instanceof Error) throw result;
  return result;
};

describe('extractCoverPicture', () => {
  // The vorbis case does carry a picture, so its null comes from the tag type alone; of two
  // pictures the first is taken.
  it.each([
    ['the first picture of an ID3v2 tag', parserOf({ format: { tagTypes: ['ID3v2.3'] }, common: { picture: [{ data: picture }, { data: new Uint8Array([1]) }] } }), picture],
    ['no picture in the tag', parserOf({ format: { tagTypes: ['ID3v2.4'] }, common: {} }), null],
    ['a file without ID3v2 tag', parserOf({ format: { tagTypes: ['vorbis'] }, common: { picture: [{ data: picture }] } }), null],
    ['a damaged tag', parserOf(new Error('Unexpected end of stream')), null],
  ])('yields %s', async (_name, parse, expected) => {
    expect(await extractCoverPicture(new Uint8Array([1, 2]), parse)).toEqual(expected);
  });

  it('the repository turns an extractor failure into no picture', async () => {
    // Extraction catches parser errors itself; here the extractor rejects, so the repository's own
    // catch has to give null.
    const repository = new CoverImageRepository(async () => {
      throw new Error('worker died');
    });
    expect(await repository.getCoverImage(new Uint8Array())).toBeNull();
  });
});
