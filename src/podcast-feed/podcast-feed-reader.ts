import type { Podcast } from './podcast';

/** Turns the bytes of a feed file into the podcast; rejects when they are not a feed. The reader may take the bytes over. */
export type PodcastFeedReader = (bytes: Uint8Array) => Promise<Podcast>;
