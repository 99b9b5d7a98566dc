import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import type { PlaylistAnimation } from './playlist-animation';
import { trackRowText } from './track-row-text';
import { usePlaylistAnimationStatus } from './use-playlist-animation';
import './audio-widgets.css';

/** The list opens one row down, so the row above the first glimpse hints that it scrolls. */
const initialScrollOffset = 56;

export interface AudioPlaylistWidgetProps {
  readonly animation: PlaylistAnimation;
}

/** The screen's track list, sliding over the picture area with the playlist animation. */
export function AudioPlaylistWidget({ animation }: AudioPlaylistWidgetProps): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.playlist));
  const status = usePlaylistAnimationStatus(animation);
  const listRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = initialScrollOffset;
  }, []);

  const active = state.isPlayerActive;
  const tracks = active ? state.queue : state.inactiveQueue;
  const selected = active ? state.currentIndex : state.inactivePlayerIndex;
  const shown = status !== 'dismissed';
  const choose = (index: number) => {
    if (!active) {
      cubit.selectInactiveTrack(index);
      return;
    }
    void cubit.skipToTrack(index).then(() => cubit.play());
  };
  return (
    <div
      className={`lv-playlist lv-playlist-${animation.isShowing ? 'open' : 'closed'}`}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      data-status={status}
    >
      <div ref={listRef} className="lv-playlist-scroll" role="list" aria-label="Playlist">
        {tracks.map((track, index) => (
          <div key={`${index}:${track.id}`} role="listitem" className="lv-playlist-item">
            {index > 0 && <div className="lv-playlist-divider" aria-hidden="true" />}
            <button
              type="button"
              className={`lv-playlist-row${index === selected ? ' lv-playlist-row-selected' : ''}`}
              aria-current={index === selected || undefined}
              onClick={() => choose(index)}
            >
              <span className="lv-playlist-row-text">{trackRowText(track)}</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
