import { useEffect, type RefObject } from 'react';

/** The iOS rubber band: the further the pull, the less the content follows. */
function rubberBand(distance: number, dimension: number): number {
  return (1 - 1 / ((distance * 0.55) / dimension + 1)) * dimension;
}

/**
 * Bounces `content` at the ends of `scroller` when a touch pulls past them, whatever the
 * platform, and springs it back on release. Transforms only, so nothing is laid out again.
 */
export function useIosBounce(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const view = scroller.current;
    const moved = content.current;
    if (!view || !moved) return;
    let startY = 0;
    let atTop = false;
    let atBottom = false;
    let offset = 0;

    const onStart = (event: TouchEvent) => {
      startY = event.touches[0].clientY;
      atTop = view.scrollTop <= 0;
      atBottom = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      moved.style.transition = 'none';
    };
    const onMove = (event: TouchEvent) => {
      const pulled = event.touches[0].clientY - startY;
      const next = atTop && pulled > 0 ? rubberBand(pulled, view.clientHeight) : atBottom && pulled < 0 ? -rubberBand(-pulled, view.clientHeight) : 0;
      if (next === offset) return;
      offset = next;
      moved.style.willChange = 'transform';
      moved.style.transform = offset === 0 ? '' : `translate3d(0, ${offset}px, 0)`;
    };
    const onEnd = () => {
      if (offset === 0) return;
      offset = 0;
      moved.style.transition = 'transform 450ms cubic-bezier(0.23, 1, 0.32, 1)';
      moved.style.transform = '';
      moved.addEventListener('transitionend', () => (moved.style.willChange = ''), { once: true });
    };

    view.addEventListener('touchstart', onStart, { passive: true });
    view.addEventListener('touchmove', onMove, { passive: true });
    view.addEventListener('touchend', onEnd);
    view.addEventListener('touchcancel', onEnd);
    return () => {
      view.removeEventListener('touchstart', onStart);
      view.removeEventListener('touchmove', onMove);
      view.removeEventListener('touchend', onEnd);
      view.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content]);
}
