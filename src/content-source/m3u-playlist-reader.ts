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
 * runs to the end of the line and may hold commas and quotes of its own. The searches
 * only move forward, so a line is read in time linear in its length, however many blanks
 * it holds.
 */
function readInfoLine(line: string): InfoLine {
  const attributes = new Map<string, string>();
  const pairOpening = new ForwardSearch(line, '="');
  const comma = new ForwardSearch(line, ',');
  // Once a value has no closing quote, no later blank can open an attribute either.
  let closingQuoteLeft = true;
  let i = 0;
  while (i < line.length) {
    const char = line[i];
    if (char === ',') return { title: line.slice(i + 1), attributes };
    if (char === ' ' && closingQuoteLeft) {
      const equals = pairOpening.from(i + 1);
      if (equals < 0) closingQuoteLeft = false;
      // A comma before the `="` comes first in the scan, so it starts the title instead.
      else if (!comma.before(i + 1, equals)) {
        const close = line.indexOf('"', equals + 2);
        if (close < 0) {
          closingQuoteLeft = false;
        } else {
          attributes.set(line.slice(i + 1, equals), line.slice(equals + 2, close));
          i = close + 1;
          continue;
        }
      }
    }
    i += 1;
  }
  return { title: '', attributes };
}

/** The next place of `needle` from a start that never moves back, each character looked at once. */
class ForwardSearch {
  private found = -1;
  private searchedFrom = Number.POSITIVE_INFINITY;

  constructor(
    private readonly text: string,
    private readonly needle: string,
  ) {}

  /** The first place of the needle at or after `start`, or -1. */
  from(start: number): number {
    const stillAhead = this.found >= start || (this.found < 0 && this.searchedFrom <= start);
    if (!stillAhead) {
      this.found = this.text.indexOf(this.needle, start);
      this.searchedFrom = start;
    }
    return this.found;
  }

  /** Whether the needle occurs at or after `start` and before `end`. */
  before(start: number, end: number): boolean {
    const at = this.from(start);
    return at >= 0 && at < end;
  }
}
