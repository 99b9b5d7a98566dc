import { textForLines } from './shown-text';

/** The lines of a row's summary. */
export const summaryLines = 4;

/** Markup read at first for a summary: far more than the text four lines show, even under heavy markup. */
const firstMarkup = 16_384;

/**
 * The plain text of an episode's summary (markup shown as its text content), cut to what its
 * four lines can show, or a single space when there is none, so every row keeps the same shape.
 * Only as much markup is parsed as the shown text needs.
 */
export function episodeSummaryText(html: string | undefined | null): string {
  if (!html) return ' ';
  // Text without markup or references reads as itself; most summaries need no parser.
  if (!/[<&]/.test(html)) return html.trim() === '' ? ' ' : textForLines(html, summaryLines);
  const plain = plainMarkupText(html);
  if (plain !== null) return plain.trim() === '' ? ' ' : textForLines(plain, summaryLines);
  try {
    for (let size = firstMarkup; ; size *= 8) {
      const whole = size >= html.length;
      const text = textContentOf(whole ? html : html.slice(0, size));
      const shown = textForLines(text, summaryLines);
      // A cut-off start whose text already fills the lines shows what the whole would.
      if (whole || shown.length < text.length) return text.trim() === '' ? ' ' : shown;
    }
  } catch {
    return ' ';
  }
}

/** Tags whose text is their content as written, however they nest: the markup of most summaries. */
const plainTagNames = 'p|br|b|i|u|s|em|strong|small|span|a|div|ul|ol|li|h[1-6]|blockquote|hr|sup|sub|mark|cite|q|code';
const plainTag = new RegExp(`</?(?:${plainTagNames})(?:\\s+[a-zA-Z_:][-a-zA-Z0-9_:.]*(?:\\s*=\\s*(?:"[^"<>]*"|'[^'<>]*'|[^\\s"'<>=\`]+))?)*\\s*/?>`, 'gi');
/** What the parser drops before the document's body starts: white space, and end tags (but `</br>`, read as `<br>`). */
const beforeBody = new RegExp(`^(?:[\\t\\n\\f ]+|</(?!br\\b)(?:${plainTagNames})\\s*>)+`, 'i');

/**
 * The text of a short summary made only of such tags, without a parser: rows are built while
 * the list scrolls, and a parse is most of a row's cost. Null for anything else (references,
 * comments, other tags, line ends the parser rewrites), which the parser reads.
 */
function plainMarkupText(html: string): string | null {
  if (html.length > firstMarkup || /[&\r\0]/.test(html)) return null;
  const text = html.replace(beforeBody, '').replace(plainTag, '');
  return text.includes('<') || text.includes('>') ? null : text;
}

function textContentOf(html: string): string {
  // A parsed document runs no script and loads nothing; only its text is read.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
