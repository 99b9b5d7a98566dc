import type { Podcast } from '../../podcast-feed/podcast';

/** The podcast screen's states; `kind` names the state. */
export type PodcastState =
  | { readonly kind: 'PodcastInitial' }
  | { readonly kind: 'PodcastLoading' }
  /** `partial` while only the feed's first episodes are read: the rows can show, the rest of the feed is on its way. */
  | { readonly kind: 'PodcastLoaded'; readonly podcast: Podcast; readonly partial?: true }
  | { readonly kind: 'PodcastFailure'; readonly title: string; readonly message: string };

export type PodcastLoaded = Extract<PodcastState, { kind: 'PodcastLoaded' }>;
export type PodcastFailure = Extract<PodcastState, { kind: 'PodcastFailure' }>;

export const PodcastInitial: PodcastState = { kind: 'PodcastInitial' };
export const PodcastLoading: PodcastState = { kind: 'PodcastLoading' };
