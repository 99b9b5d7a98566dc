import { InvalidPlaylistFormatError } from './invalid-playlist-format-error';

/** One entry of an M3U file: the info line's title and attributes, and the line after it. */
export interface PlaylistEntry {
  readonly title: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly link: string;
}

interface InfoLine {
  readonly title: string;
  readonly attributes: Map<string, string>;
}

/**
 * Reads an extended M3U text. After the header, lines pair off strictly as info line and
 * link line; an info line need not begin with "#EXTINF", and a trailing info line without
 * its link is dropped. Empty lines are skipped; a line of blanks is kept.
 * Throws `InvalidPlaylistFormatError('header')` when the first kept line is no header.
 */
export function readM3UPlaylist(text: string): PlaylistEntry[] {
  const lines = text.split(/\r\n|\r|\n/).filter((line) => line.length > 0);
  if (lines.length === 0 || !isHeader(lines[0])) throw new InvalidPlaylistFormatError('header');
  const entries: PlaylistEntry[] = [];
  let pending: InfoLine | null = null;
  for (const line of lines.slice(1)) {
    if (pending === null) {
      pending = readInfoLine(line);
    } else {
      entries.push({ title: pending.title, attributes: pending.attributes, link: line });
      pending = null;
    }
  }
  return entries;
}

function isHeader(line: string): boolean {
  return line.startsWith('#EXTM3U') || line.startsWith('#M3U');
}

/**
 * Scans left to right: a blank opens a `key="value"` attribute (the key runs to the first
 * `="`, blanks included), and the first comma outside an attribute starts the title, which
 * runs to the end of the line and may hold commas and quotes of its own.
 */
function readInfoLine(line: string): InfoLine {
  const attributes = new Map<string, string>();
  let i = 0;
  while (i < line.length) {
    const char = line[i];
    if (char === ',') return { title: line.slice(i + 1), attributes };
    if (char === ' ') {
      const attribute = readAttribute(line, i);
      if (attribute) {
        attributes.set(attribute.key, attribute.value);
        i = attribute.end;
        continue;
      }
    }
    i += 1;
  }
  return { title: '', attributes };
}

function readAttribute(line: string, blank: number): { key: string; value: string; end: number } | null {
  const equals = line.indexOf('="', blank + 1);
  if (equals < 0) return null;
  const key = line.slice(blank + 1, equals);
  // A comma before the `="` comes first in the scan, so it starts the title instead.
  if (key.includes(',')) return null;
  const close = line.indexOf('"', equals + 2);
  if (close < 0) return null;
  return { key, value: line.slice(equals + 2, close), end: close + 1 };
}
