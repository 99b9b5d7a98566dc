/** Combining marks left by canonical decomposition: dropping them ignores accents ("é" → "e"). */
const combiningMarks = /\p{M}+/gu;
/** A word is a run of letters and digits; anything else separates words. */
const separators = /[^\p{L}\p{N}]+/u;

/** The words of a text as title search compares them: lower case, without accents. */
export function titleWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(combiningMarks, '')
    .toLowerCase()
    .split(separators)
    .filter((word) => word.length > 0);
}

/** True when every query word begins one of the title's words. */
export function wordsStartWords(queryWords: readonly string[], words: readonly string[]): boolean {
  return queryWords.every((queryWord) => words.some((word) => word.startsWith(queryWord)));
}
