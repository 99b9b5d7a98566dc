/*
 * Arranges the podcast player in two areas: the episode picture with the queue drawer, and below
 * it a panel with title, timeline and controls. It keeps no state of its own. The title, timeline,
 * speed and sleep timer widgets get no props here, so what they show does not pass through this
 * component.
 */
import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { mic } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AudioTimeline } from '../audio-widgets/audio-timeline';
import { PlaybackSpeedButton } from '../audio-widgets/playback-speed-button';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { ShowPlaylistButton } from '../audio-widgets/show-playlist-button';
import { SleepTimerButton } from '../audio-widgets/sleep-timer-button';
import { TitleArtistWidget } from '../audio-widgets/title-artist-widget';
import type { Podcast } from '../podcast-feed/podcast';
import { EpisodeCoverImage } from './episode-cover-image';
import type { PodcastModel } from './podcast-model';
import { PodcastPlaybackControlButtons } from './podcast-playback-control-buttons';
import { PodcastTopDrawer } from './podcast-top-drawer';

export interface PodcastPlayerLayoutProps {
  readonly model: PodcastModel;
  readonly podcast: Podcast;
  /**
   * One animation object goes to both the drawer in the picture area and the button in the panel.
   * They are not parent and child, so this shared object is what links them; separate objects
   * would leave the button without effect on the drawer.
   */
  readonly queueAnimation: PlaylistAnimation;
}

/** The player once its episodes are queued: picture area with the drawer, title, timeline, controls. */
export function PodcastPlayerLayout({ model, podcast, queueAnimation }: PodcastPlayerLayoutProps): ReactElement {
  // The microphone is plain decoration and is hidden from screen readers.
  return (
    <div className="lv-podcast-player">
      <div className="lv-podcast-picture-area">
        <div className="lv-podcast-mic" aria-hidden="true">
          <SvgIcon icon={mic} />
        </div>
        <EpisodeCoverImage podcast={podcast} />
        <PodcastTopDrawer podcast={podcast} animation={queueAnimation} />
      </div>
      <div className="lv-podcast-panel">
        <TitleArtistWidget />
        <div className="lv-podcast-timeline">
          <AudioTimeline />
        </div>
        <PodcastPlaybackControlButtons model={model} />
        <div className="lv-podcast-extras">
          <PlaybackSpeedButton />
          <SleepTimerButton />
          <ShowPlaylistButton animation={queueAnimation} iconSize={22} />
        </div>
      </div>
    </div>
  );
}
