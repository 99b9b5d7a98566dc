import { musicalNote } from 'ionicons/icons';
import { useDeferredValue, type ReactElement } from 'react';
import { AudioPlaylistWidget } from '../audio-widgets/audio-playlist-widget';
import { PlayerLayout } from '../audio-widgets/player-layout';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { usePaintedOnce } from '../builder-base/widgets/use-painted-once';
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
  // The screen's first frame draws what a first look and a first press need (title, Play, the
  // cover of what it plays, the places of the rest): it comes with the tap's own task. The other
  // controls and the track list follow once it is painted, in a render that yields to the page (no long task
  // while the screen slides in) and gives way to a press.
  const painted = useDeferredValue(usePaintedOnce());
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
          {painted && <AudioPlaylistWidget animation={playlistAnimation} />}
        </>
      }
      controls={<PlaybackControlButtons route={route} playlistAnimation={playlistAnimation} othersShown={painted} />}
      // The playlist toggle sits among the controls here, so its place in the extras stays blank.
      lastExtra={<span className="lv-audio-extras-blank" aria-hidden="true" />}
      extrasShown={painted}
    />
  );
}
