/*
 * Turns the picture bytes in the player state into an object URL and draws it, with a spinner
 * while the picture loads.
 */
import { Spinner } from '../builder-base/widgets/spinner';
import { useEffect, useMemo, type ReactElement } from 'react';
import { controlRedraw, redrawArgs } from '../audio-widgets/control-redraw';
import { useActivePlayerCubit } from '../audio-widgets/active-player-cubit-context';
import { AlbumCoverImage } from '../audio-widgets/album-cover-image';
import { useCubit } from '../builder-base/state/use-cubit';

/** The current track's embedded picture while this screen plays; nothing otherwise. */
export function CoverImage(): ReactElement | null {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.cover));
  const picture = state.isPlayerActive && state.activePlayerStatus === 'imageChanged' ? state.coverImage : null;
  // Memoised on the picture, so redraws with the same bytes object keep one URL instead of
  // creating another.
  const src = useMemo(() => (picture ? URL.createObjectURL(new Blob([picture.slice()])) : null), [picture]);
  // Cleanup runs when src changes and on unmount; without it each replaced picture's blob would
  // stay in memory.
  useEffect(() => () => {
    if (src) URL.revokeObjectURL(src);
  }, [src]);

  if (state.isPlayerActive && state.activePlayerStatus === 'imageLoading') {
    return (
      <div className="lv-cover-loading">
        <Spinner label="Loading cover" />
      </div>
    );
  }
  if (!src) return null;
  return <AlbumCoverImage src={src} size="min(calc(100vw / 1.3), 100cqw, 100cqh)" />;
}
