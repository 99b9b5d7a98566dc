/** A time written in episode notes: "0:30", "11:00", "1:02:03". */
const timestampPattern = /([0-9]+:[0-9])+[0-9]/g;

/** The seconds of a written time: the parts from the right are seconds, minutes and hours. */
export function timestampSeconds(written: string): number {
  const [seconds = 0, minutes = 0, hours = 0] = written.split(':').reverse().map(Number);
  return seconds + 60 * minutes + 3600 * hours;
}

/**
 * Turns every time written in the text of `root` into a link to its own time. Only text is
 * looked at, never markup, attributes or the text of an existing link, so a time inside an
 * address stays as it is and "11:00" links to 11:00 even when "1:00" occurs too.
 */
export function linkTimestamps(root: Node): void {
  const document = root.ownerDocument ?? (root as Document);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('a')) texts.push(node as Text);
  }
  for (const text of texts) linkTimestampsIn(text);
}

function linkTimestampsIn(text: Text): void {
  const value = text.data;
  const matches = [...value.matchAll(timestampPattern)];
  if (matches.length === 0) return;
  const document = text.ownerDocument;
  const parts = document.createDocumentFragment();
  let from = 0;
  for (const match of matches) {
    const at = match.index;
    if (at > from) parts.append(value.slice(from, at));
    parts.append(timestampLink(document, match[0]));
    from = at + match[0].length;
  }
  if (from < value.length) parts.append(value.slice(from));
  text.replaceWith(parts);
}

function timestampLink(document: Document, written: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.setAttribute('style', 'color: black');
  link.setAttribute('href', String(timestampSeconds(written)));
  link.textContent = written;
  return link;
}
