import { BITAP_MAX_PATTERN_LENGTH, createBitapScorer } from './bitap-scorer';

/** One candidate that matched: its position in the candidate list and its score (0 is perfect). */
export interface FuzzyMatch {
  readonly index: number;
  readonly score: number;
}

/** An exact hit found by the search itself ranks just behind a candidate equal to the whole query. */
const SEARCHED_EXACT_SCORE = 0.001;
const WORD_MATCH_SCORE = 0.5;

type Scorer = (text: string) => number | undefined;

/**
 * Matches the query against every candidate, ignoring case and the candidates' outer blanks,
 * and returns the matching ones by ascending score, equal scores in candidate order.
 * Pure: any text is a valid query and nothing is kept between calls.
 */
export function fuzzyMatch(query: string, candidates: readonly string[]): FuzzyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const scoreOf = pattern.length <= BITAP_MAX_PATTERN_LENGTH ? bitapScorer(pattern) : anyWordScorer(pattern);
  // Scores take few distinct values, so candidates are gathered per score in candidate order
  // and only the distinct scores are sorted: far quicker than sorting every match.
  const byScore = new Map<number, number[]>();
  for (let index = 0; index < candidates.length; index++) {
    const text = candidates[index].trim().toLowerCase();
    if (text.length === 0) continue;
    const score = text === pattern ? 0 : scoreOf(text);
    if (score === undefined) continue;
    const indexes = byScore.get(score);
    if (indexes) indexes.push(index);
    else byScore.set(score, [index]);
  }
  const matches: FuzzyMatch[] = [];
  for (const score of [...byScore.keys()].sort((a, b) => a - b)) {
    for (const index of byScore.get(score) ?? []) matches.push({ index, score });
  }
  return matches;
}

function bitapScorer(pattern: string): Scorer {
  const score = createBitapScorer(pattern);
  return (text) => {
    const found = score(text);
    return found === 0 ? SEARCHED_EXACT_SCORE : found;
  };
}

/**
 * Too long for one machine word: a candidate holding any word of the query matches.
 * Words are compared as plain text, so punctuation in a query never acts as a pattern, and
 * the empty "words" that outer spaces would leave are dropped, or they would match everything.
 */
function anyWordScorer(pattern: string): Scorer {
  const words = [...new Set(pattern.split(/ +/))].filter((word) => word.length > 0);
  return (text) => (words.some((word) => text.includes(word)) ? WORD_MATCH_SCORE : undefined);
}
