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

function textContentOf(html: string): string {
  // A parsed document runs no script and loads nothing; only its text is read.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
