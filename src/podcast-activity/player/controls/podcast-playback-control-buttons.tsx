import type { ReactElement } from 'react';
import { AudioPlayPauseButton } from '../../../audio-widgets/audio-play-pause-button';
import { NextTrackButton } from '../../../audio-widgets/next-track-button';
import { PreviousTrackButton } from '../../../audio-widgets/previous-track-button';
import { FastForwardButton } from './fast-forward-button';
import type { PodcastModel } from '../../podcast-model';
import { usePodcastPlayerCubit } from '../podcast-player-cubit-context';
import { RewindButton } from './rewind-button';

export interface PodcastPlaybackControlButtonsProps {
  readonly model: PodcastModel;
}

/** Previous, back 10 s, play and pause, on 10 s and next, spread over the width. */
export function PodcastPlaybackControlButtons({ model }: PodcastPlaybackControlButtonsProps): ReactElement {
  const cubit = usePodcastPlayerCubit();
  // Read at the press: the selected episode is the one that starts.
  const play = () => cubit.playFromControls(model.route, cubit.state.inactiveQueue, cubit.state.inactivePlayerIndex);
  return (
    <div className="lv-player-controls lv-podcast-controls">
      <PreviousTrackButton iconSize={26} />
      <RewindButton />
      <AudioPlayPauseButton onPlay={play} />
      <FastForwardButton />
      <NextTrackButton iconSize={26} />
    </div>
  );
}
