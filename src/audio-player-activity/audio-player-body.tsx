import { Spinner } from '../builder-base/widgets/spinner';
import type { ReactElement } from 'react';
import { useActivePlayerCubit } from '../audio-widgets/active-player-cubit-context';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { useCubit } from '../builder-base/state/use-cubit';
import { ContentFailureDialog } from '../builder-base/widgets/content-failure-dialog';
import { AudioPlayerLoadedView } from './audio-player-loaded-view';
import { bodyLooksTheSame } from './audio-player-redraw';

export interface AudioPlayerBodyProps {
  readonly route: string;
  readonly playlistAnimation: PlaylistAnimation;
  readonly onRetry: () => void;
}

const whole = <S,>(state: S) => state;

/** The screen's body for the tracks status: a spinner, the failure dialog, or the player. */
export function AudioPlayerBody({ route, playlistAnimation, onRetry }: AudioPlayerBodyProps): ReactElement {
  // Drawn with the state that brings it, not in a later render: the player's first frame is
  // light (see `AudioPlayerLoadedView`), and a render left for later would come in slices
  // between the frames of the screen sliding in.
  const state = useCubit(useActivePlayerCubit(), whole, bodyLooksTheSame);
  switch (state.tracksStatus) {
    case 'initial':
    case 'tracksLoading':
      return (
        <div className="lv-audio-centre">
          <span className="lv-audio-spinner">
            <Spinner label="Loading tracks" />
          </span>
        </div>
      );
    case 'tracksEmpty':
    case 'tracksError':
      return (
        <div className="lv-audio-centre">
          <ContentFailureDialog title={state.errorState.title} message={state.errorState.message} onRetry={onRetry} />
        </div>
      );
    case 'tracksLoaded':
      return <AudioPlayerLoadedView route={route} playlistAnimation={playlistAnimation} isPlayerActive={state.isPlayerActive} />;
  }
}
