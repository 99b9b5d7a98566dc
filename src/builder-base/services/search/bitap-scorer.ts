/** Patterns up to this many UTF-16 code units fit the 32-bit words the scorer works in. */
export const BITAP_MAX_PATTERN_LENGTH = 32;

/** Matches are expected at the start of the text; each code unit away from it costs 1 / DISTANCE. */
const DISTANCE = 100;
/** The worst score that still counts as a match. */
const THRESHOLD = 0.3;
/** No start position farther than this can score within the threshold. */
const FARTHEST_START = Math.floor(THRESHOLD * DISTANCE);

/** Scores one text against the pattern it was made for; undefined when nothing scores within the threshold. */
export type BitapScorer = (text: string) => number | undefined;

/**
 * Prepares the bit-parallel approximate search (shift-and over increasing error levels, with
 * the windows, thresholds and scores of diff-match-patch's match_bitap) for one pattern of 1 to
 * 32 code units. A match starting at p with e errors scores e / length + p / DISTANCE; the
 * scorer returns the best score it finds. Everything that depends only on the pattern is
 * computed here, once per query, and scoring a text allocates nothing.
 */
export function createBitapScorer(pattern: string): BitapScorer {
  const patternLength = pattern.length;
  if (patternLength === 0 || patternLength > BITAP_MAX_PATTERN_LENGTH) {
    throw new RangeError(`Bitap patterns hold 1 to ${BITAP_MAX_PATTERN_LENGTH} code units, not ${patternLength}`);
  }
  const score = (errors: number, start: number): number => errors / patternLength + start / DISTANCE;

  // Too short to afford a single error: only the first exact occurrence can count.
  if (score(1, 0) > THRESHOLD) {
    return (text) => {
      const found = text.indexOf(pattern);
      return found !== -1 && score(0, found) <= THRESHOLD ? score(0, found) : undefined;
    };
  }

  // Bit (length - 1 - i) is set in the mask of the code unit at position i of the pattern, so
  // texts are read from right to left and the top bit marks a whole match.
  const alphabet = new Int32Array(0x10000);
  for (let i = 0; i < patternLength; i++) alphabet[pattern.charCodeAt(i)] |= 1 << (patternLength - i - 1);
  const wholeMatch = 1 << (patternLength - 1);
  const rowLength = FARTHEST_START + patternLength + 2;
  const charMasks = new Int32Array(rowLength);
  let row = new Int32Array(rowLength);
  let lastRow = new Int32Array(rowLength);

  // Bit-parallel edit distance (Myers, as Hyyrö states it), also read from right to left: after
  // the code unit at i it holds the fewest edits that turn the pattern into some text starting
  // at i. A match the error levels accept is such a text with at least that many edits, so a
  // text where no start scores within the threshold is turned away in one pass instead of one
  // per level. Most texts are turned away here.
  const mayMatch = (text: string): boolean => {
    let positive = -1;
    let negative = 0;
    let edits = patternLength;
    for (let i = Math.min(text.length, FARTHEST_START + patternLength) - 1; i >= 0; i--) {
      const equal = alphabet[text.charCodeAt(i)];
      const vertical = equal | negative;
      const horizontal = (((equal & positive) + positive) ^ positive) | equal;
      let up = negative | ~(horizontal | positive);
      let down = positive & horizontal;
      if (up & wholeMatch) edits++;
      else if (down & wholeMatch) edits--;
      up <<= 1;
      down <<= 1;
      positive = down | ~(vertical | up);
      negative = up & vertical;
      if (score(edits, i) <= THRESHOLD) return true;
    }
    return false;
  };

  // A match within the threshold has at most `maxErrors` edits and starts within
  // FARTHEST_START, and each edit breaks at most one of `maxErrors + 1` disjoint pieces of the
  // pattern: so one piece occurs as it is within the text's first `reach` code units. Texts
  // without one are turned away by the native substring search, before any bit is counted.
  let maxErrors = 0;
  while (maxErrors + 1 < patternLength && score(maxErrors + 1, 0) <= THRESHOLD) maxErrors++;
  const pieceLength = Math.floor(patternLength / (maxErrors + 1));
  const pieces = Array.from({ length: maxErrors + 1 }, (_, n) => pattern.slice(n * pieceLength, n === maxErrors ? patternLength : (n + 1) * pieceLength));
  const reach = FARTHEST_START + patternLength + maxErrors + 1;
  const holdsPiece = (text: string): boolean => {
    for (const piece of pieces) {
      const at = text.indexOf(piece);
      if (at !== -1 && at + piece.length <= reach) return true;
    }
    return false;
  };

  return (text) => {
    if (!holdsPiece(text) || !mayMatch(text)) return undefined;
    const textLength = text.length;
    let threshold = THRESHOLD;
    // The first exact occurrence, and the last one starting within a pattern's length, bound what
    // the error levels must beat.
    const first = text.indexOf(pattern);
    if (first !== -1) {
      threshold = Math.min(score(0, first), threshold);
      const last = text.lastIndexOf(pattern, patternLength);
      if (last !== -1) threshold = Math.min(score(0, last), threshold);
    }

    let best: number | undefined;
    let windowMax = patternLength + textLength;
    for (let errors = 0; errors < patternLength; errors++) {
      // Binary search for the farthest start that could still score within the threshold.
      let windowMin = 0;
      let window = windowMax;
      while (windowMin < window) {
        if (score(errors, window) <= threshold) windowMin = window;
        else windowMax = window;
        window = Math.floor((windowMax - windowMin) / 2 + windowMin);
      }
      windowMax = window;

      const finish = Math.min(window, textLength) + patternLength;
      // Windows only narrow, so the first level reads every code unit a later level needs.
      if (errors === 0) {
        for (let i = 0; i < finish; i++) charMasks[i] = i < textLength ? alphabet[text.charCodeAt(i)] : 0;
      }
      row[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= 1; j--) {
        let bits = ((row[j + 1] << 1) | 1) & charMasks[j - 1];
        if (errors > 0) bits |= (((lastRow[j + 1] | lastRow[j]) << 1) | 1) | lastRow[j + 1];
        row[j] = bits;
        if ((bits & wholeMatch) !== 0 && score(errors, j - 1) <= threshold) {
          threshold = score(errors, j - 1);
          best = threshold;
        }
      }
      if (score(errors + 1, 0) > threshold) break;
      [row, lastRow] = [lastRow, row];
    }
    return best;
  };
}
