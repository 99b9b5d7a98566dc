import { createCubitContext, useProvidedCubit } from '../../builder-base/state/cubit-provider';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

/** The podcast screen's player holder, for the controls only a podcast has. */
export const PodcastPlayerCubitContext = createCubitContext<PodcastPlayerCubit>('PodcastPlayerCubit');

export function usePodcastPlayerCubit(): PodcastPlayerCubit {
  return useProvidedCubit(PodcastPlayerCubitContext);
}
