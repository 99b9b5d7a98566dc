/**
 * The small document tree the feed reader walks: elements keep their qualified names as
 * written (prefix included) and their attributes; text is kept as plain strings (the most
 * frequent node, so the cheapest) and CDATA sections apart from it, so nothing is lost.
 * Comments, processing instructions and the doctype are not kept.
 */
export interface XmlElement {
  readonly type: 'element';
  readonly name: string;
  /** Keyed by name as written; a record without prototype, so any name is safe to look up. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlNode[];
}

export interface XmlCdata {
  readonly type: 'cdata';
  readonly text: string;
}

export type XmlNode = XmlElement | XmlCdata | string;

export function isElement(node: XmlNode): node is XmlElement {
  return typeof node !== 'string' && node.type === 'element';
}

/** A parsed document: its top-level elements (a well-formed one has exactly one). */
export interface XmlDocument {
  readonly children: readonly XmlElement[];
}
