/** Characters a file name never holds; a URL parser drops tabs and line breaks, so ".\t." would read as "..". */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * How a URL parser reads a segment: the path ends at "?" or "#", spaces at the ends of an
 * address are dropped, and "%2e" is a dot.
 */
function readsAsDotSegment(segment: string): boolean {
  const read = segment.split(/[?#]/)[0].trim().replace(/%2e/gi, '.');
  return read === '.' || read === '..';
}

/** The path and each further decoding of it, until decoding changes nothing (or no longer decodes). */
function decodings(path: string): string[] | null {
  const forms = [path];
  for (;;) {
    const last = forms[forms.length - 1];
    let next: string;
    try {
      next = decodeURIComponent(last);
    } catch {
      // The link itself must decode; a later form that does not is read as written.
      return forms.length === 1 ? null : forms;
    }
    if (next === last) return forms;
    forms.push(next);
  }
}

/**
 * The packaged file a link names in its target activity's folder: "downloaded_assets" + the
 * route + the path with its percent escapes read. Null for a path that could reach outside
 * that folder in any of its decodings, on any platform's reading: a segment that is or reads
 * as "." or "..", backslashes, control characters.
 */
export function packagedPagePath(route: string, path: string): string | null {
  if (!path.startsWith('/')) return null;
  const forms = decodings(path);
  if (forms === null) return null;
  for (const text of forms) {
    if (text.includes('\\') || hasControlCharacter(text)) return null;
    if (text.split('/').some(readsAsDotSegment)) return null;
  }
  return `downloaded_assets${route}${forms[1] ?? path}`;
}
