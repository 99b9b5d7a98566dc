/*
 * Draws the player's cover layer from the podcast and the active player's state, so the picture
 * changes with the shown episode.
 */
import type { ReactElement } from 'react';
import { useActivePlayerCubit } from '../../audio-widgets/active-player-cubit-context';
import { AlbumCoverImage } from '../../audio-widgets/album-cover-image';
import { useCubit } from '../../builder-base/state/use-cubit';
import type { Podcast } from '../../podcast-feed/podcast';
import { playerEpisode, sameEpisodeShown } from './player-episode';

export interface EpisodeCoverImageProps {
  readonly podcast: Podcast;
}

const whole = <S,>(state: S) => state;

/** The episode's picture, else the podcast's; with neither the layer stays empty. */
export function EpisodeCoverImage({ podcast }: EpisodeCoverImageProps): ReactElement | null {
  // `sameEpisodeShown` compares the active flag and the two indexes, so a mere change of position
  // does not redraw the picture.
  const state = useCubit(useActivePlayerCubit(), whole, sameEpisodeShown);
  // An index outside the feed gives undefined here, and the podcast's cover then stands in.
  const episode = playerEpisode(podcast, state);
  const src = episode?.iTunesImageUrl ?? podcast.podcastCoverUrl;
  if (!src) return null;
  return (
    <div className="lv-player-cover-layer lv-podcast-cover-layer" data-testid="episode-cover">
      <AlbumCoverImage src={src} size="min(100cqw, 100cqh)" />
    </div>
  );
}
