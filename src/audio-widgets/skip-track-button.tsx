import type { ReactElement } from 'react';
import type { PlayerAction } from '../audio-utilities/active-player-cubit/active-player-cubit';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import { IconControlButton } from './icon-control-button';

export interface SkipTrackButtonProps {
  readonly direction: 'previous' | 'next';
  readonly icon: string;
  readonly label: string;
  readonly iconSize: number;
}

/** The shared body of the previous and next buttons. */
export function SkipTrackButton({ direction, icon, label, iconSize }: SkipTrackButtonProps): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.skip));
  // Worked out at each drawing, as the holder also sends the track length then.
  let action: PlayerAction | null = null;
  if (state.isPlayerActive) action = direction === 'next' ? cubit.nextAction(cubit.state) : cubit.previousAction(cubit.state);
  return <IconControlButton icon={icon} label={label} size={iconSize} disabled={!action} onPress={() => void action?.()} />;
}
