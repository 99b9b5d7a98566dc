import type { FeedReply } from './podcast-feed-messages';
import { readFirstEpisodes } from './read-podcast-feed';

/** Episodes sent ahead of the whole feed: more than the first screenful of rows. */
export const firstEpisodesCount = 20;

/** Most characters of text the first episodes may carry, so their message stays a short task for the page. */
const firstEpisodesCharacters = 64 * 1024;

function charactersIn(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.reduce((sum: number, entry) => sum + charactersIn(entry), 0);
  if (value && typeof value === 'object') return Object.values(value).reduce((sum: number, entry) => sum + charactersIn(entry), 0);
  return 0;
}

/** The message that carries a feed's first episodes ahead of the whole; null when the start cannot tell them, or holds too much text. */
export function firstEpisodesReply(id: number, bytes: Uint8Array, count: number): FeedReply | null {
  const first = readFirstEpisodes(bytes, count)?.toJson();
  if (!first || charactersIn(first) > firstEpisodesCharacters) return null;
  return { id, first };
}
