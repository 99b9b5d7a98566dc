import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { pause, play } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import './audio-play-pause-button.css';

export interface AudioPlayPauseButtonProps {
  /** Starts or resumes playback. */
  readonly onPlay: () => Promise<void> | void;
}

type Ring = 'full' | 'spinning';

/** The main transport button: a progress ring around a play/pause symbol. */
export function AudioPlayPauseButton({ onPlay }: AudioPlayPauseButtonProps): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.playPause));
  // A first start redraws the screen only once its sound has begun; until then the ring answers the tap.
  const [starting, setStarting] = useState(false);
  const showsPause = state.isPlayerActive && state.playing;
  const waiting = state.processingState === 'idle' || state.processingState === 'loading' || state.processingState === 'buffering';
  const ring: Ring = state.isPlayerActive ? (waiting ? 'spinning' : 'full') : starting ? 'spinning' : 'full';
  const press = () => {
    if (showsPause) return void cubit.pausePlayer();
    if (state.isPlayerActive) return void onPlay();
    let settled = false;
    void Promise.resolve(onPlay()).finally(() => {
      settled = true;
      setStarting(false);
    });
    // A task later: the tap's own task hands the element its file, and a frame drawing the ring
    // first would hold back the element's load.
    setTimeout(() => !settled && setStarting(true), 0);
  };
  return (
    <div className="lv-play-pause">
      <svg className={`lv-play-pause-ring lv-play-pause-ring-${ring}`} viewBox="0 0 50 50" aria-hidden="true" data-ring={ring}>
        <circle cx="25" cy="25" r="24" />
      </svg>
      <button
        type="button"
        className={`lv-play-pause-button${showsPause ? ' lv-play-pause-showing-pause' : ''}`}
        aria-label={showsPause ? 'Pause' : 'Play'}
        title={showsPause ? 'Pause' : 'Play'}
        onClick={press}
      >
        <SvgIcon className="lv-play-pause-symbol lv-play-pause-play" icon={play} />
        <SvgIcon className="lv-play-pause-symbol lv-play-pause-pause" icon={pause} />
      </button>
    </div>
  );
}
