import type { Podcast } from '../../podcast-feed/podcast';

/** The podcast screen's states; `kind` names the state. */
export type PodcastState =
  | { readonly kind: 'PodcastInitial' }
  | { readonly kind: 'PodcastLoading' }
  | { readonly kind: 'PodcastLoaded'; readonly podcast: Podcast }
  | { readonly kind: 'PodcastFailure'; readonly title: string; readonly message: string };

export type PodcastLoaded = Extract<PodcastState, { kind: 'PodcastLoaded' }>;
export type PodcastFailure = Extract<PodcastState, { kind: 'PodcastFailure' }>;

export const PodcastInitial: PodcastState = { kind: 'PodcastInitial' };
export const PodcastLoading: PodcastState = { kind: 'PodcastLoading' };
