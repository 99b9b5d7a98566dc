import type { ReactElement } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import './title-artist-widget.css';

/** The title of what plays (or of the row chosen before playing), and its artist or stream text. */
export function TitleArtistWidget(): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.titleArtist));
  const item = state.isPlayerActive ? state.currentMediaItem : state.currentInactiveMediaItem;
  const artist = item?.artist;
  return (
    <div className="lv-title-artist">
      <h2 className="lv-title-artist-title" data-testid="track-title">
        {item?.title ?? ''}
      </h2>
      {artist ? (
        <p className="lv-title-artist-artist">{artist}</p>
      ) : (
        <p className="lv-title-artist-subtitle">{state.currentMediaItem?.displaySubtitle ?? ''}</p>
      )}
    </div>
  );
}
