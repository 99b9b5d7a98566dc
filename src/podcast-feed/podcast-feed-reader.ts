import type { Podcast } from './podcast';

/**
 * Turns the bytes of a feed file into the podcast; rejects when they are not a feed. The reader
 * may take the bytes over. A reader that can tell the feed's first episodes before the whole is
 * read hands them to `onFirstEpisodes` (a podcast of those alone), at most once and ahead of
 * the whole; the whole's reading alone says whether the feed is good.
 */
export type PodcastFeedReader = (bytes: Uint8Array, onFirstEpisodes?: (podcast: Podcast) => void) => Promise<Podcast>;
