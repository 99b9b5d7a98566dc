/**
 * The small document tree the feed reader walks: elements keep their qualified names as
 * written (prefix included) and their attributes; text and CDATA sections stay apart so
 * nothing is lost. Comments, processing instructions and the doctype are not kept.
 */
export interface XmlElement {
  readonly type: 'element';
  readonly name: string;
  /** Keyed by name as written; a record without prototype, so any name is safe to look up. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlNode[];
}

export interface XmlCharacters {
  readonly type: 'text' | 'cdata';
  readonly text: string;
}

export type XmlNode = XmlElement | XmlCharacters;

/** A parsed document: its top-level elements (a well-formed one has exactly one). */
export interface XmlDocument {
  readonly children: readonly XmlElement[];
}
