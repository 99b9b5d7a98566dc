/*
 * Shows the loop mode as a toggle and asks the cubit to switch it on a press. The button changes
 * its look only when the cubit's state does.
 */
import { repeat } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import { IconControlButton } from './icon-control-button';
import './loop-button.css';

/** Repeats the current track, or not; only while this screen plays. */
export function LoopButton(): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.loop));
  // Any mode other than 'one' counts as off.
  const on = state.loopMode === 'one';
  return (
    <IconControlButton
      icon={repeat}
      label="Loop"
      size={24}
      pressed={on}
      className={on ? 'lv-loop-on' : 'lv-loop-off'}
      disabled={!state.isPlayerActive}
      onPress={() => void cubit.toggleLoop()}
    />
  );
}
