import { Spinner } from '../../builder-base/widgets/spinner';
import type { ReactElement } from 'react';
import type { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import type { PlaylistAnimation } from '../../audio-widgets/playlist-animation';
import { useCubit } from '../../builder-base/state/use-cubit';
import { ContentFailureDialog } from '../../builder-base/widgets/content-failure-dialog';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastModel } from '../podcast-model';
import { usePodcastPlayerCubit } from './podcast-player-cubit-context';
import { PodcastPlayerLayout } from './podcast-player-layout';

export interface PodcastPlayerBodyProps {
  readonly model: PodcastModel;
  readonly podcast: Podcast;
  readonly queueAnimation: PlaylistAnimation;
}

const whole = <S,>(state: S) => state;

/** Redrawn only for the active flag, the tracks status (with its texts) and the current index. */
function looksTheSame(a: ActivePlayerState, b: ActivePlayerState): boolean {
  return a.isPlayerActive === b.isPlayerActive && a.tracksStatus === b.tracksStatus && a.currentIndex === b.currentIndex && a.errorState === b.errorState;
}

/** The player screen's body for the tracks status: the player, the failure dialog or a spinner. */
export function PodcastPlayerBody({ model, podcast, queueAnimation }: PodcastPlayerBodyProps): ReactElement {
  const cubit = usePodcastPlayerCubit();
  const state = useCubit(cubit, whole, looksTheSame);
  switch (state.tracksStatus) {
    case 'tracksLoaded':
      return <PodcastPlayerLayout model={model} podcast={podcast} queueAnimation={queueAnimation} />;
    // An empty queue is a failure to show too, not a wait that never ends.
    case 'tracksEmpty':
    case 'tracksError':
      return (
        <div className="lv-podcast-centre">
          <ContentFailureDialog title={state.errorState.title} message={state.errorState.message} onRetry={() => void cubit.loadEpisodes(podcast)} />
        </div>
      );
    default:
      return (
        <div className="lv-podcast-centre">
          <Spinner label="Loading episodes" />
        </div>
      );
  }
}
