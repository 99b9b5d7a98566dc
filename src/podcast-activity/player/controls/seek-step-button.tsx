import type { ReactElement } from 'react';
import { IconControlButton } from '../../../audio-widgets/icon-control-button';
import { useCubit } from '../../../builder-base/state/use-cubit';
import { usePodcastPlayerCubit } from '../podcast-player-cubit-context';

export interface SeekStepButtonProps {
  readonly step: 'rewind' | 'fastForward';
  readonly icon: string;
  readonly label: string;
}

/** The shared body of the 10-second buttons: enabled only while this screen plays. */
export function SeekStepButton({ step, icon, label }: SeekStepButtonProps): ReactElement {
  const cubit = usePodcastPlayerCubit();
  // Redrawn with the position, as the buttons' enabled look follows playback.
  const active = useCubit(cubit, (state) => [state.isPlayerActive, state.position] as const)[0];
  return <IconControlButton icon={icon} label={label} size={26} disabled={!active} onPress={() => void (step === 'rewind' ? cubit.rewind() : cubit.fastForward())} />;
}
