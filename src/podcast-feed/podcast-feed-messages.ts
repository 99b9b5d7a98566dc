import type { PodcastJson } from './podcast';

/** The feed worker's messages: plain data both ways, so only records cross the thread boundary. */
export interface FeedRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export type FeedReply =
  | { readonly id: number; readonly podcast: PodcastJson }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };
