import type { ReactElement } from 'react';
import { useActivePlayerCubit } from '../audio-widgets/active-player-cubit-context';
import { AudioPlayPauseButton } from '../audio-widgets/audio-play-pause-button';
import { LoopButton } from '../audio-widgets/loop-button';
import { NextTrackButton } from '../audio-widgets/next-track-button';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { PreviousTrackButton } from '../audio-widgets/previous-track-button';
import { ShowPlaylistButton } from '../audio-widgets/show-playlist-button';

export interface PlaybackControlButtonsProps {
  /** The activity's route, which is also its player id. */
  readonly route: string;
  readonly playlistAnimation: PlaylistAnimation;
}

/** Loop, previous, play/pause, next and the playlist toggle, spread across the row. */
export function PlaybackControlButtons({ route, playlistAnimation }: PlaybackControlButtonsProps): ReactElement {
  const cubit = useActivePlayerCubit();
  return (
    <div className="lv-player-controls lv-playback-controls">
      <LoopButton />
      <PreviousTrackButton iconSize={26} />
      <AudioPlayPauseButton onPlay={() => cubit.playFromControls(route, cubit.state.inactiveQueue)} />
      <NextTrackButton iconSize={26} />
      <ShowPlaylistButton animation={playlistAnimation} iconSize={22} />
    </div>
  );
}
