/** The part of music-metadata's `parseBuffer` that cover extraction uses. */
export type AudioMetadataParser = (
  bytes: Uint8Array,
  fileInfo: { mimeType: string },
  options: { duration: boolean; skipCovers: boolean; skipPostHeaders: boolean },
) => Promise<{ format: { tagTypes?: readonly string[] }; common: { picture?: readonly { data: Uint8Array }[] } }>;

/**
 * The first attached picture of the file's ID3v2 tag, or null: a file without such a tag,
 * a damaged tag and a parser failure all count as no picture.
 */
export async function extractCoverPicture(bytes: Uint8Array, parse: AudioMetadataParser): Promise<Uint8Array | null> {
  try {
    const metadata = await parse(bytes, { mimeType: 'audio/mpeg' }, { duration: false, skipCovers: false, skipPostHeaders: true });
    if (!metadata.format.tagTypes?.some((type) => type.startsWith('ID3v2'))) return null;
    const picture = metadata.common.picture?.[0]?.data;
    return picture && picture.length > 0 ? new Uint8Array(picture) : null;
  } catch {
    return null;
  }
}
