import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { musicalNote } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AudioPlaylistWidget } from '../audio-widgets/audio-playlist-widget';
import { AudioTimeline } from '../audio-widgets/audio-timeline';
import { PlaybackSpeedButton } from '../audio-widgets/playback-speed-button';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { SleepTimerButton } from '../audio-widgets/sleep-timer-button';
import { TitleArtistWidget } from '../audio-widgets/title-artist-widget';
import { CoverImage } from './cover-image';
import { PlaybackControlButtons } from './playback-control-buttons';

export interface AudioPlayerLoadedViewProps {
  readonly route: string;
  readonly playlistAnimation: PlaylistAnimation;
  /** Whether this screen owns the handler: only then is the cover layer there. */
  readonly isPlayerActive: boolean;
}

/** The player once its tracks are loaded: picture area, title, timeline and the controls. */
export function AudioPlayerLoadedView({ route, playlistAnimation, isPlayerActive }: AudioPlayerLoadedViewProps): ReactElement {
  return (
    <div className="lv-audio-player">
      <div className="lv-audio-picture-area">
        <div className="lv-audio-note" aria-hidden="true">
          <SvgIcon icon={musicalNote} />
        </div>
        {isPlayerActive && (
          <div className="lv-audio-cover-layer" data-testid="cover-layer">
            <CoverImage />
          </div>
        )}
        <AudioPlaylistWidget animation={playlistAnimation} />
      </div>
      <div className="lv-audio-panel">
        <TitleArtistWidget />
        <div className="lv-audio-timeline">
          <AudioTimeline />
        </div>
        <PlaybackControlButtons route={route} playlistAnimation={playlistAnimation} />
        <div className="lv-audio-extras">
          <PlaybackSpeedButton />
          <SleepTimerButton />
          <span className="lv-audio-extras-blank" aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}
