import { useCubit } from '../builder-base/state/use-cubit';
import type { PlaylistAnimation, PlaylistAnimationStatus } from './playlist-animation';

/** The playlist slide's status, redrawing the caller at each change. */
export function usePlaylistAnimationStatus(animation: PlaylistAnimation): PlaylistAnimationStatus {
  return useCubit(animation);
}
