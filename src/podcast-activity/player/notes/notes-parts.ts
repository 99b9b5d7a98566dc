/** Characters of notes markup drawn at a time: one part is sanitised and laid out in a short task. */
export const notesPartCharacters = 32_768;

/**
 * Long notes in parts of about `size` characters, cut before a tag where one is near (else at
 * a space), so a part rarely splits a word or a tag; joined, the parts are the text again.
 */
export function notesParts(text: string, size = notesPartCharacters): string[] {
  const parts: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    const limit = start + size;
    const tag = text.lastIndexOf('<', limit);
    const space = text.lastIndexOf(' ', limit);
    const cut = tag >= start + size / 2 ? tag : space >= start + size / 2 ? space : limit;
    parts.push(text.slice(start, cut));
    start = cut;
  }
  parts.push(text.slice(start));
  return parts;
}
