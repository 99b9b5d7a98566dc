/*
 * Times each keystroke of three typed queries for the project's fuzzy matcher and for fuse.js,
 * over one generated list of tag strings. A seeded generator makes the list, every growing prefix
 * is searched by both sides in turn, and the medians are kept as rows. The closing summaries split
 * those rows by whether both sides found equally many matches. Only the ratio on short prefixes
 * has a goal, and a miss is recorded through goalMark, since the bench returns nothing.
 */
import Fuse from 'fuse.js';
import { performance } from 'node:perf_hooks';
import { fuzzyMatch } from '../src/builder-base/services/search/fuzzy-matcher';
import { goalMark } from './support/goals';
import { median } from './support/median';

const TAG_STRING_COUNT = 10_000;
const ROUNDS = 15;
/**
 * The queries have 20, 25 and 34 characters, so 79 prefixes are timed. The second departs from
 * "meditation" at its seventh character, so longer prefixes need a match that tolerates errors.
 */
const QUERIES = ['relaxing ocean waves', 'meditaiton for deep sleep', 'calm piano with soft rain at night'];
/** Typing's first keystrokes, where a search field is used most. */
const SHORT_PREFIX = 8;
const SHORT_PREFIX_GOAL = 5;

interface Row {
  readonly prefix: string;
  readonly ours: number;
  readonly theirs: number;
  /** Both found the same number of tag strings, so they did like work. */
  readonly alike: boolean;
}

const WORDS = (
  'audio player online sleep sounds rain thunder ocean waves forest birds wind fire crackling ' +
  'meditation guided breathing calm relax relaxing focus study piano ambient drone tones binaural ' +
  'beats solfeggio frequency healing chakra yoga mindfulness night deep soft white pink brown noise ' +
  'stream river creek lake mountain cave cosmic space dream lullaby baby spa morning evening gratitude'
).split(' ');

/** A small seeded generator (mulberry32), so every run measures the same tag strings. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2 to the 32nd lies from 0 up to but not including 1, so
    // an index scaled by WORDS.length stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeTagStrings(count: number): string[] {
  const random = seededRandom(20240611);
  const tagStrings = new Set<string>();
  // A repeated string leaves the set's size unchanged and the loop draws again, so exactly `count`
  // distinct strings come out, in the order they were first drawn.
  while (tagStrings.size < count) {
    // Gives 2 to 8 tags: a draw of 0.5 makes 2 + floor(3.5) = 5. The same word may occur twice in
    // one string.
    const length = 2 + Math.floor(random() * 7);
    const tags = Array.from({ length }, () => WORDS[Math.floor(random() * WORDS.length)]);
    tagStrings.add(tags.join(' '));
  }
  return [...tagStrings];
}

function timeOf(search: () => unknown): number {
  const started = performance.now();
  search();
  return performance.now() - started;
}

/** Times each keystroke of typing the queries, for our matcher and for fuse.js in the same process. */
export function runSearchMatcherBench(): void {
  const tagStrings = makeTagStrings(TAG_STRING_COUNT);
  // Fuse builds its index once, outside the timings: the fairest case for it.
  const fuse = new Fuse(tagStrings, {
    includeScore: true,
    isCaseSensitive: false,
    location: 0,
    distance: 100,
    threshold: 0.3,
    findAllMatches: false,
    minMatchCharLength: 1,
    shouldSort: true,
    ignoreLocation: false,
    ignoreFieldNorm: true,
  });
  const ours = (query: string) => fuzzyMatch(query, tagStrings);
  const theirs = (query: string) => fuse.search(query);

  console.log(`\nSearch matcher: ${tagStrings.length} distinct tag strings, median of ${ROUNDS} rounds per keystroke (ms)`);
  console.log('query so far'.padEnd(36), 'ours'.padStart(7), 'fuse.js'.padStart(8), 'ratio'.padStart(7), '  matches ours/fuse');
  const rows: Row[] = [];
  for (const query of QUERIES) {
    for (let typed = 1; typed <= query.length; typed++) {
      const prefix = query.slice(0, typed);
      const oursTimes: number[] = [];
      const theirsTimes: number[] = [];
      // Alternate the two so that neither profits from a warmer machine.
      for (let round = 0; round < ROUNDS; round++) {
        oursTimes.push(timeOf(() => ours(prefix)));
        theirsTimes.push(timeOf(() => theirs(prefix)));
      }
      const oursMs = median(oursTimes);
      const theirsMs = median(theirsTimes);
      // Searches once more outside the timings to count the results. Equal counts do not prove
      // that both found the same strings.
      const found = [ours(prefix).length, theirs(prefix).length];
      rows.push({ prefix, ours: oursMs, theirs: theirsMs, alike: found[0] === found[1] });
      console.log(
        JSON.stringify(prefix).padEnd(36),
        oursMs.toFixed(2).padStart(7),
        theirsMs.toFixed(2).padStart(8),
        `${(theirsMs / oursMs).toFixed(1)}x`.padStart(7),
        ` ${found[0]}/${found[1]}`,
      );
    }
  }
  // Returns the ratio of the summed times, not the mean of the ratios, so slow keystrokes weigh
  // more. With ours at 1 and 3 ms and fuse.js at 10 and 12 ms it gives 22 / 4 = 5.5, where the
  // mean of 10 and 4 would be 7; the lowest shown is 4.
  const summary = (label: string, picked: readonly Row[]) => {
    const oursSum = sum(picked.map((row) => row.ours));
    const theirsSum = sum(picked.map((row) => row.theirs));
    const lowest = Math.min(...picked.map((row) => row.theirs / row.ours));
    console.log(
      `${label} (${picked.length} keystrokes): ours mean ${(oursSum / picked.length).toFixed(2)} ms, max ${Math.max(...picked.map((row) => row.ours)).toFixed(2)} ms;`,
      `fuse.js mean ${(theirsSum / picked.length).toFixed(2)} ms; fuse.js / ours = ${(theirsSum / oursSum).toFixed(1)}x (lowest ${lowest.toFixed(1)}x)`,
    );
    return theirsSum / oursSum;
  };
  summary('per keystroke, same matches', rows.filter((row) => row.alike));
  const unlike = rows.filter((row) => !row.alike);
  // Past 32 characters ours matches any word while fuse.js finds nothing: unlike work, kept apart.
  if (unlike.length > 0) summary('per keystroke, different matches (not comparable)', unlike);
  const short = rows.filter((row) => row.alike && row.prefix.length <= SHORT_PREFIX);
  // With no comparable short prefix the ratio is 0 / 0, which is NaN; NaN is not ≥ the goal, so
  // that counts as a miss.
  const shortRatio = summary(`per keystroke, prefixes of 1-${SHORT_PREFIX} characters`, short);
  console.log(`prefixes of 1-${SHORT_PREFIX} characters: fuse.js / ours = ${shortRatio.toFixed(1)}x (goal ≥ ${SHORT_PREFIX_GOAL}x) ${goalMark('search matcher on short prefixes', shortRatio >= SHORT_PREFIX_GOAL, 'UNDER')}`);
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
