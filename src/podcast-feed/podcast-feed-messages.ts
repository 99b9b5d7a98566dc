import type { PodcastJson } from './podcast';
import type { PodcastEpisodeJson } from './podcast-episode';

/** The feed worker's messages: plain data both ways, so only records cross the thread boundary. */
export interface FeedRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  /**
   * Whether the feed's first episodes are wanted ahead of the whole; the rest then waits until
   * the page asks for it (a `FeedRestRequest`).
   */
  readonly first?: boolean;
}

/** The page asks for the rest of a read whose first episodes it has. */
export interface FeedRestRequest {
  readonly id: number;
  readonly rest: true;
}

/** A text of a record sent ahead in pieces (left empty in the record): which field, of which episode of its part. */
export interface LongText {
  readonly index?: number;
  readonly field: string;
}

/**
 * Episodes come in parts before the podcast itself (sent without them), so the page takes
 * each part in a short task of its own rather than one long one for a large feed; a text too
 * long for one part comes in pieces ahead of the part that holds it. When asked, the feed's
 * first episodes come before all of them, as a podcast of their own, and the others once the
 * page asks for them.
 */
export type FeedReply =
  | { readonly id: number; readonly first: PodcastJson }
  | { readonly id: number; readonly piece: string; readonly last: boolean }
  | { readonly id: number; readonly episodes: readonly PodcastEpisodeJson[]; readonly long?: readonly LongText[] }
  | { readonly id: number; readonly podcast: PodcastJson; readonly long?: readonly LongText[] }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };
