import type { ActivePlayerCubit } from '../audio-utilities/active-player-cubit/active-player-cubit';
import { createCubitContext, useProvidedCubit } from '../builder-base/state/cubit-provider';

/** The player holder of the screen the controls are on. */
export const ActivePlayerCubitContext = createCubitContext<ActivePlayerCubit>('ActivePlayerCubit');

/** The nearest screen's player holder. */
export function useActivePlayerCubit(): ActivePlayerCubit {
  return useProvidedCubit(ActivePlayerCubitContext);
}
