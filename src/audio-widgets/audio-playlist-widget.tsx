import { useCallback, useRef, type ReactElement } from 'react';
import { lazyComponent } from '../builder-base/navigation/lazy-screen';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import type { PlaylistAnimation } from './playlist-animation';
import { usePlaylistAnimationStatus } from './use-playlist-animation';
import './audio-playlist-widget.css';

// The virtual list's code comes with the first showing of the list, not with the screen:
// it arrives while the list slides in.
const { Component: PlaylistRows } = lazyComponent(() => import('./playlist-rows').then((module) => module.PlaylistRows));

/** The list opens one row down, so the row above the first glimpse hints that it scrolls. */
const initialScrollOffset = 56;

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
        <PlaylistRows tracks={tracks} selected={selected} initialScrollTop={scrollTop.current} scrollerRef={keepScrollTop} onChoose={choose} />
      )}
    </div>
  );
}
