/** More characters than a line of the widest screen holds at the smallest text of the lists. */
const charactersPerLine = 250;

/**
 * `text` cut to what `lines` lines can show; the clamp of its element adds the ellipsis.
 * Laying out megabytes of text that a clamp then hides would hold the page for seconds.
 */
export function textForLines(text: string, lines: number): string {
  const most = lines * charactersPerLine;
  return text.length > most ? text.slice(0, most) : text;
}
