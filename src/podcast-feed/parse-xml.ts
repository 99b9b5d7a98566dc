import { SaxesParser } from 'saxes';
import { FeedTooComplexError } from './read-budget';
import { isElement, type XmlDocument, type XmlElement, type XmlNode } from './xml-node';

interface OpenElement extends XmlElement {
  readonly children: XmlNode[];
}

/** The parser's own tag record, which becomes the element: one object less per element. */
interface TagBecomingElement {
  type: 'element';
  children: XmlNode[];
}

/** Ends parsing early once enough elements of one name have been read. */
export interface ElementLimit {
  readonly name: string;
  readonly count: number;
}

/** Thrown out of the parser's handler to stop it; never leaves `parseXml`. */
class LimitReached extends Error {}

/**
 * Parses well-formed XML into the reader's tree. Only the five predefined entities and
 * character references are known: a document that refers to an entity of its own (an
 * expansion bomb, or an external file or address) is rejected, never expanded or fetched.
 * Throws on the first well-formedness error, and on elements nested deeper than `maxDepth`.
 * With a `limit`, parsing stops before the element that would pass it and the tree read so
 * far is the document.
 */
export function parseXml(text: string, limit?: ElementLimit, maxDepth = Number.POSITIVE_INFINITY): XmlDocument {
  const parser = new SaxesParser({ xmlns: false, position: false });
  const root: OpenElement = { type: 'element', name: '', attributes: Object.create(null) as Record<string, string>, children: [] };
  const open: OpenElement[] = [root];
  let current = root;
  let limited = 0;
  parser.on('opentag', (tag) => {
    if (limit && tag.name === limit.name && ++limited > limit.count) throw new LimitReached();
    // `open` holds the root above the document's own elements.
    if (open.length > maxDepth) throw new FeedTooComplexError(`elements nested deeper than ${maxDepth}`);
    const becoming = tag as unknown as TagBecomingElement;
    becoming.type = 'element';
    becoming.children = [];
    const element = becoming as unknown as OpenElement;
    current.children.push(element);
    open.push(element);
    current = element;
  });
  parser.on('closetag', () => {
    open.pop();
    current = open[open.length - 1];
  });
  parser.on('text', (characters) => {
    if (characters !== '') current.children.push(characters);
  });
  parser.on('cdata', (characters) => {
    if (characters !== '') current.children.push({ type: 'cdata', text: characters });
  });
  try {
    parser.write(text).close();
  } catch (error) {
    if (!(error instanceof LimitReached)) throw error;
  }
  return { children: root.children.filter(isElement) };
}
