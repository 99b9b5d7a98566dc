/**
 * The download control's states; `kind` names the state. A running download carries the
 * share received (0 to 1) once the size is known; a download that failed leaves the
 * episode not downloaded with the message to show beside the download button.
 */
export type EpisodesState =
  | { readonly kind: 'EpisodeInitial' }
  | { readonly kind: 'EpisodeLoading'; readonly progress: number | null }
  | { readonly kind: 'EpisodeInDownloaded' }
  | { readonly kind: 'EpisodeNotDownloaded'; readonly failure: string | null };

export const EpisodeInitial: EpisodesState = { kind: 'EpisodeInitial' };
export const EpisodeInDownloaded: EpisodesState = { kind: 'EpisodeInDownloaded' };

export function episodeLoading(progress: number | null = null): EpisodesState {
  return { kind: 'EpisodeLoading', progress };
}

export function episodeNotDownloaded(failure: string | null = null): EpisodesState {
  return { kind: 'EpisodeNotDownloaded', failure };
}
