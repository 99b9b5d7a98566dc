import type { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastEpisode } from '../../podcast-feed/podcast-episode';

/** The episode the player shows: the one playing while this screen plays, else the one selected. */
export function playerEpisode(podcast: Podcast, state: ActivePlayerState): PodcastEpisode | undefined {
  return podcast.episodes[state.isPlayerActive ? state.currentIndex : state.inactivePlayerIndex];
}

/** The cover and the notes follow the episode, so they redraw only when it may have changed. */
export function sameEpisodeShown(a: ActivePlayerState, b: ActivePlayerState): boolean {
  return a.isPlayerActive === b.isPlayerActive && a.currentIndex === b.currentIndex && a.inactivePlayerIndex === b.inactivePlayerIndex;
}

/** The index of the episode this screen's player plays; null while it plays none. */
export function nowPlayingIndex(state: ActivePlayerState): number | null {
  return state.isPlayerActive && state.playing ? state.currentIndex : null;
}
