/*
 * Fits the podcast's own cover, drawer and buttons into the slots of the shared `PlayerLayout`,
 * which does the arranging. The drawer and the playlist button get the same `PlaylistAnimation`,
 * so both work from one open-or-closed state and must go on sharing a single instance.
 */
import { mic } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { PlayerLayout } from '../../audio-widgets/player-layout';
import type { PlaylistAnimation } from '../../audio-widgets/playlist-animation';
import { ShowPlaylistButton } from '../../audio-widgets/show-playlist-button';
import type { Podcast } from '../../podcast-feed/podcast';
import { EpisodeCoverImage } from './episode-cover-image';
import type { PodcastModel } from '../podcast-model';
import { PodcastPlaybackControlButtons } from './controls/podcast-playback-control-buttons';
import { PodcastTopDrawer } from './podcast-top-drawer';

export interface PodcastPlayerLayoutProps {
  readonly model: PodcastModel;
  readonly podcast: Podcast;
  /**
   * Owned by `PodcastPlayer`, which creates it and closes it on unmount; the layout just passes it
   * on.
   */
  readonly queueAnimation: PlaylistAnimation;
}

/** The player once its episodes are queued: picture area with the drawer, title, timeline, controls. */
export function PodcastPlayerLayout({ model, podcast, queueAnimation }: PodcastPlayerLayoutProps): ReactElement {
  return (
    <PlayerLayout
      screenClass="lv-podcast"
      markIcon={mic}
      markClass="lv-podcast-mic"
      picture={
        <>
          <EpisodeCoverImage podcast={podcast} />
          <PodcastTopDrawer podcast={podcast} animation={queueAnimation} />
        </>
      }
      controls={<PodcastPlaybackControlButtons model={model} />}
      lastExtra={<ShowPlaylistButton animation={queueAnimation} iconSize={22} />}
    />
  );
}
