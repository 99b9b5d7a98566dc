import { parseXml } from './parse-xml';
import type { Podcast } from './podcast';
import { readPodcast } from './read-podcast';
import { maxNestingDepth, ReadBudget } from './read-budget';

/**
 * The largest feed file read. Real feeds of many years' episodes stay well below it; a
 * larger file is refused before parsing, so it cannot take the reader's time and memory.
 */
export const maxFeedBytes = 32 * 1024 * 1024;

/**
 * The most episodes read from one feed, the first in document order. Reading stops there,
 * so a feed of endless items costs bounded time, and the list the screen gets stays usable.
 */
export const maxEpisodes = 10_000;

export class FeedTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`Feed of ${size} bytes is larger than ${maxFeedBytes}`);
    this.name = 'FeedTooLargeError';
  }
}

/**
 * Reads a feed file (UTF-8) into the podcast; fails when it is not a well-formed feed, or
 * nests or gathers past the reader's bounds, so any file under the size limit reads in
 * bounded time and memory.
 */
export function readPodcastFeed(bytes: Uint8Array): Podcast {
  if (bytes.length > maxFeedBytes) throw new FeedTooLargeError(bytes.length);
  const text = new TextDecoder().decode(bytes);
  return readPodcast(parseXml(text, { name: 'item', count: maxEpisodes }, maxNestingDepth), ReadBudget.forDocument(text.length));
}

/** How far into a feed its first episodes are looked for: far more than a screenful of items takes. */
const firstEpisodesBytes = 256 * 1024;

/**
 * The podcast as its feed's start tells it, with only its first `count` episodes: what a screen
 * can show while the whole feed is read. Null when the start does not hold that many readable
 * items, or would not be read at all (a file past the size limit); the whole feed's reading
 * alone says whether the feed is good.
 */
export function readFirstEpisodes(bytes: Uint8Array, count: number): Podcast | null {
  if (bytes.length > maxFeedBytes) return null;
  // Streaming decode: a character cut at the end of the slice is left out, not mangled.
  const text = new TextDecoder().decode(bytes.subarray(0, firstEpisodesBytes), { stream: bytes.length > firstEpisodesBytes });
  try {
    // The parsing stops as the item after them opens: a start that ends sooner is not read.
    const podcast = readPodcast(parseXml(text, { name: 'item', count }, maxNestingDepth), ReadBudget.forDocument(text.length));
    return podcast.episodes.length === count ? podcast : null;
  } catch {
    return null;
  }
}
