import { createContext, useContext } from 'react';
import type { ContinueListeningCubit } from '../audio-utilities/continue-listening/continue-listening-cubit';
import type { NowPlayingCubit } from '../audio-utilities/now-playing/now-playing-cubit';
import { PlayerScreenRequests } from '../audio-utilities/now-playing/player-screen-requests';

export const NowPlayingContext = createContext<NowPlayingCubit | null>(null);
export const ContinueListeningContext = createContext<ContinueListeningCubit | null>(null);

/** The app-wide state of what plays. */
export function useNowPlayingCubit(): NowPlayingCubit {
  const cubit = useContext(NowPlayingContext);
  if (!cubit) throw new Error('No NowPlayingCubit provided above this widget');
  return cubit;
}

/** The app-wide "Continue listening" list; null in an app that provides none. */
export function useContinueListeningCubit(): ContinueListeningCubit | null {
  return useContext(ContinueListeningContext);
}

export const PlayerScreenRequestsContext = createContext<PlayerScreenRequests>(new PlayerScreenRequests());

/** Where the bar and "Continue listening" tell a player screen what to do as it opens. */
export function usePlayerScreenRequests(): PlayerScreenRequests {
  return useContext(PlayerScreenRequestsContext);
}
