/** A stable decimal name for a downloaded sound (32-bit FNV-1a of its address). */
export function downloadFileName(url: string): string {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(url)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(hash);
}

/** The primary and sub type of a "content-type" header, without its parameters. */
export function mediaTypeOf(contentType: string | undefined): string | null {
  const type = contentType?.split(';')[0]?.trim();
  return type ? type : null;
}

const typesByExtension: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  flac: 'audio/flac',
};

/** The media type of a packaged sound, from its file name. */
export function mediaTypeForFileName(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : (typesByExtension[name.slice(dot + 1).toLowerCase()] ?? null);
}
