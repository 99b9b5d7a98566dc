import { Spinner } from '../builder-base/widgets/spinner';
import { useDeferredValue, type ReactElement } from 'react';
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
  // The player is drawn in a render of its own that can yield, after the frame's: with its
  // playlist read at the tap, the two would otherwise make one long task.
  const state = useDeferredValue(useCubit(useActivePlayerCubit(), whole, bodyLooksTheSame));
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
