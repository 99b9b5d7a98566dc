/**
 * The plain text of an episode's summary (markup shown as its text content), or a single
 * space when there is none, so every row keeps the same shape.
 */
export function episodeSummaryText(html: string | undefined | null): string {
  if (!html) return ' ';
  // Text without markup or references reads as itself; most summaries need no parser.
  if (!/[<&]/.test(html)) return html.trim() === '' ? ' ' : html;
  try {
    // A parsed document runs no script and loads nothing; only its text is read.
    const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
    return text.trim() === '' ? ' ' : text;
  } catch {
    return ' ';
  }
}
