import { createContext, useContext } from 'react';
import type { GlobalAudioPlayerCubit } from './global-audio-player-cubit';

export const GlobalAudioPlayerContext = createContext<GlobalAudioPlayerCubit | null>(null);

/** The app-wide record of which player screen owns the audio handler. */
export function useGlobalAudioPlayerCubit(): GlobalAudioPlayerCubit {
  const cubit = useContext(GlobalAudioPlayerContext);
  if (!cubit) throw new Error('No GlobalAudioPlayerCubit provided above this widget');
  return cubit;
}
