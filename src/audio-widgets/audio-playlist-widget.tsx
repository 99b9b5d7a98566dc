import { forwardRef, useCallback, useRef, type HTMLAttributes, type ReactElement } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import { useCubit } from '../builder-base/state/use-cubit';
import type { TrackItem } from '../content-source/track-item';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import type { PlaylistAnimation } from './playlist-animation';
import { trackRowText } from './track-row-text';
import { usePlaylistAnimationStatus } from './use-playlist-animation';
import './audio-widgets.css';

/** The list opens one row down, so the row above the first glimpse hints that it scrolls. */
const initialScrollOffset = 56;

/** The list and its rows keep their roles inside the virtual list's own boxes. */
const listComponents: Components<TrackItem> = {
  List: forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function PlaylistRows(props, ref) {
    return <div {...props} ref={ref} role="list" aria-label="Playlist" />;
  }),
  Item: ({ children, item: _item, context: _context, ...props }) => (
    <div {...props} role="listitem" className="lv-playlist-item">
      {children}
    </div>
  ),
};

export interface AudioPlaylistWidgetProps {
  readonly animation: PlaylistAnimation;
}

/**
 * The screen's track list, sliding over the picture area with the playlist animation. Only
 * the rows in view are drawn, and none while the list is hidden, so a playlist of any
 * length opens at once; the scroll position is kept from one showing to the next.
 */
export function AudioPlaylistWidget({ animation }: AudioPlaylistWidgetProps): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.playlist));
  const status = usePlaylistAnimationStatus(animation);
  const scrollTop = useRef(initialScrollOffset);
  const keepScrollTop = useCallback((scroller: HTMLElement | Window | null) => {
    if (scroller instanceof HTMLElement) scroller.addEventListener('scroll', () => (scrollTop.current = scroller.scrollTop), { passive: true });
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
      {shown && (
        <Virtuoso
          className="lv-playlist-scroll"
          data={tracks}
          initialScrollTop={scrollTop.current}
          scrollerRef={keepScrollTop}
          components={listComponents}
          computeItemKey={(index, track) => `${index}:${track.id}`}
          itemContent={(index, track) => (
            <>
              {index > 0 && <div className="lv-playlist-divider" aria-hidden="true" />}
              <button
                type="button"
                className={`lv-playlist-row${index === selected ? ' lv-playlist-row-selected' : ''}`}
                aria-current={index === selected || undefined}
                onClick={() => choose(index)}
              >
                <span className="lv-playlist-row-text">{trackRowText(track)}</span>
              </button>
            </>
          )}
        />
      )}
    </div>
  );
}
