/*
 * Pins down how M3U text turns into entries: empty lines drop out, the first line left must be a
 * header, and the others pair off as info line and link. Each case hands a short text straight to
 * `readM3UPlaylist`. Titles and links are expected exactly as written, since trimming and fallback
 * titles belong to `playlistTracks`.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPlaylistFormatError } from './invalid-playlist-format-error';
import { readM3UPlaylist } from './m3u-playlist-reader';

describe('readM3UPlaylist', () => {
  it('reads title and attributes of an info line, the link untouched', () => {
    // The comma after `"Nature"` is the first one outside an attribute, so it ends the attributes:
    // the later comma, the quotes and even `a="b"` belong to the title.
    const [entry] = readM3UPlaylist('#EXTM3U\n#EXTINF:-1 tvg-name="Rain" group-title="Nature",Rain, "soft" a="b"\n  asset:///a.mp3 \n');
    expect(entry.title).toBe('Rain, "soft" a="b"');
    expect(Object.fromEntries(entry.attributes)).toEqual({ 'tvg-name': 'Rain', 'group-title': 'Nature' });
    expect(entry.link).toBe('  asset:///a.mp3 ');
  });

  it.each([
    ['a comma inside a value is not the title', '#EXTINF:-1 group-title="a,b",T', 'T', { 'group-title': 'a,b' }],
    ['a key may hold blanks', '#EXTINF:-1 my key="v",T', 'T', { 'my key': 'v' }],
    ['a later pair replaces an earlier one', '#EXTINF:-1 k="1" k="2",T', 'T', { k: '2' }],
    ['an unquoted value is no attribute', '#EXTINF:-1 k=v,T', 'T', {}],
    ['an unclosed quote is no attribute', '#EXTINF:-1 k="v,T', 'T', {}],
    ['no comma leaves the title empty', '#EXTINF:-1 k="v"', '', { k: 'v' }],
    ['any line serves as info line', 'just text,Title', 'Title', {}],
  ])('%s', (_name, info, title, attributes) => {
    const [entry] = readM3UPlaylist(`#EXTM3U\n${info}\nlink`);
    expect(entry.title).toBe(title);
    expect(Object.fromEntries(entry.attributes)).toEqual(attributes);
  });

  it.each(['#EXTINF:-1,T\nlink', 'plain text\n#EXTM3U', '', '\n\n'])('refuses %j without a header', (text) => {
    expect(() => readM3UPlaylist(text)).toThrow(InvalidPlaylistFormatError);
  });

  // The header is matched by its beginning, so attributes may follow it, and empty lines are
  // filtered out before it is looked for.
  it.each(['#M3U', '#EXTM3U x-tvg-url="y"', '\n\n#EXTM3U'])('accepts the header %j', (header) => {
    expect(readM3UPlaylist(`${header}\n#EXTINF:-1,T\nlink`)).toHaveLength(1);
  });

  it('parses CR LF, CR and blank lines like plain line feeds', () => {
    const plain = readM3UPlaylist('#EXTM3U\n#EXTINF:-1,A\na\n#EXTINF:-1,B\nb');
    // CR LF has to count as one break and a lone CR as another; the empty pieces between breaks
    // vanish, so the pairing does not shift.
    expect(readM3UPlaylist('#EXTM3U\r\n\r\n#EXTINF:-1,A\r\na\r\n\n\n#EXTINF:-1,B\rb\r\n')).toEqual(plain);
  });

  it('pairs lines strictly: a plain list loses every other path, a trailing info line is dropped', () => {
    // The pairs are a with b and c with d; e is left as an info line without a link and is
    // dropped.
    const entries = readM3UPlaylist('#EXTM3U\na.mp3\nb.mp3\nc.mp3\nd.mp3\ne.mp3');
    expect(entries.map((entry) => entry.link)).toEqual(['b.mp3', 'd.mp3']);
    expect(entries.map((entry) => entry.title)).toEqual(['', '']);
  });

  it('keeps a line of blanks as a line', () => {
    expect(readM3UPlaylist('#EXTM3U\n#EXTINF:-1,T\n   ')).toEqual([{ title: 'T', attributes: new Map(), link: '   ' }]);
  });
});
