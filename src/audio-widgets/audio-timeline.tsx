import type { ReactElement } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import { SeekBar } from './seek-bar';

/** The seek bar of what this screen plays; at zero while another screen owns the sound. */
export function AudioTimeline(): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.timeline));
  const active = state.isPlayerActive;
  return <SeekBar duration={active ? state.duration : 0} position={active ? state.position : 0} onChangeEnd={(position) => void cubit.seekTo(position)} />;
}
