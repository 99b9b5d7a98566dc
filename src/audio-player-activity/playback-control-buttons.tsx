import type { ReactElement } from 'react';
import { useActivePlayerCubit } from '../audio-widgets/active-player-cubit-context';
import { AudioPlayPauseButton } from '../audio-widgets/audio-play-pause-button';
import { LoopButton } from '../audio-widgets/loop-button';
import { NextTrackButton } from '../audio-widgets/next-track-button';
import type { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { PreviousTrackButton } from '../audio-widgets/previous-track-button';
import { ShowPlaylistButton } from '../audio-widgets/show-playlist-button';
import '../builder-base/widgets/round-button.css';

export interface PlaybackControlButtonsProps {
  /** The activity's route, which is also its player id. */
  readonly route: string;
  readonly playlistAnimation: PlaylistAnimation;
  /** False for the screen's first frame: only play/pause is drawn, the others' places kept empty. */
  readonly othersShown?: boolean;
}

/** A control's place in the row while the control itself is still to come. */
const controlPlace = <span className="lv-control-size" aria-hidden="true" />;

/** Loop, previous, play/pause, next and the playlist toggle, spread across the row. */
export function PlaybackControlButtons({ route, playlistAnimation, othersShown = true }: PlaybackControlButtonsProps): ReactElement {
  const cubit = useActivePlayerCubit();
  return (
    <div className="lv-player-controls lv-playback-controls">
      {othersShown ? <LoopButton /> : controlPlace}
      {othersShown ? <PreviousTrackButton iconSize={26} /> : controlPlace}
      <AudioPlayPauseButton onPlay={() => cubit.playFromControls(route, cubit.state.inactiveQueue)} />
      {othersShown ? <NextTrackButton iconSize={26} /> : controlPlace}
      {othersShown ? <ShowPlaylistButton animation={playlistAnimation} iconSize={22} /> : controlPlace}
    </div>
  );
}
