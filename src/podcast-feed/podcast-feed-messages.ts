import type { PodcastJson } from './podcast';
import type { PodcastEpisodeJson } from './podcast-episode';

/** The feed worker's messages: plain data both ways, so only records cross the thread boundary. */
export interface FeedRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

/**
 * Episodes come in parts before the podcast itself (sent without them), so the page takes
 * each part in a short task of its own rather than one long one for a large feed.
 */
export type FeedReply =
  | { readonly id: number; readonly episodes: readonly PodcastEpisodeJson[] }
  | { readonly id: number; readonly podcast: PodcastJson }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };

export const episodesPerReply = 100;
