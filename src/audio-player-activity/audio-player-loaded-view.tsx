import { musicalNote } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AudioPlaylistWidget } from '../audio-widgets/audio-playlist-widget';
import { PlayerLayout } from '../audio-widgets/player-layout';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { CoverImage } from './cover-image';
import { PlaybackControlButtons } from './playback-control-buttons';

export interface AudioPlayerLoadedViewProps {
  readonly route: string;
  readonly playlistAnimation: PlaylistAnimation;
  /** Whether this screen owns the handler: only then is the cover layer there. */
  readonly isPlayerActive: boolean;
}

/** The player once its tracks are loaded: picture area with the track list, title, timeline and the controls. */
export function AudioPlayerLoadedView({ route, playlistAnimation, isPlayerActive }: AudioPlayerLoadedViewProps): ReactElement {
  return (
    <PlayerLayout
      screenClass="lv-audio"
      markIcon={musicalNote}
      markClass="lv-audio-note"
      picture={
        <>
          {isPlayerActive && (
            <div className="lv-player-cover-layer lv-audio-cover-layer" data-testid="cover-layer">
              <CoverImage />
            </div>
          )}
          <AudioPlaylistWidget animation={playlistAnimation} />
        </>
      }
      controls={<PlaybackControlButtons route={route} playlistAnimation={playlistAnimation} />}
      // The playlist toggle sits among the controls here, so its place in the extras stays blank.
      lastExtra={<span className="lv-audio-extras-blank" aria-hidden="true" />}
    />
  );
}
