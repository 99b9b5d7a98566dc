import { SaxesParser } from 'saxes';
import type { XmlCharacters, XmlDocument, XmlElement, XmlNode } from './xml-node';

interface OpenElement extends XmlElement {
  readonly children: XmlNode[];
}

/**
 * Parses well-formed XML into the reader's tree. Only the five predefined entities and
 * character references are known: a document that refers to an entity of its own (an
 * expansion bomb, or an external file or address) is rejected, never expanded or fetched.
 * Throws on the first well-formedness error.
 */
export function parseXml(text: string): XmlDocument {
  const parser = new SaxesParser({ xmlns: false, position: false });
  const root: OpenElement = { type: 'element', name: '', attributes: Object.create(null) as Record<string, string>, children: [] };
  const open: OpenElement[] = [root];
  let current = root;
  const addCharacters = (type: XmlCharacters['type'], characters: string) => {
    if (characters !== '') current.children.push({ type, text: characters });
  };
  parser.on('opentag', (tag) => {
    const element: OpenElement = { type: 'element', name: tag.name, attributes: tag.attributes, children: [] };
    current.children.push(element);
    open.push(element);
    current = element;
  });
  parser.on('closetag', () => {
    open.pop();
    current = open[open.length - 1];
  });
  parser.on('text', (characters) => addCharacters('text', characters));
  parser.on('cdata', (characters) => addCharacters('cdata', characters));
  parser.write(text).close();
  return { children: root.children.filter((node): node is XmlElement => node.type === 'element') };
}
