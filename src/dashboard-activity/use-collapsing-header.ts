import { useEffect, type RefObject } from 'react';

/** Toolbar opacity while the header scrolls away: full at rest, none once 56 has gone. */
export function toolbarOpacity(scrolledOff: number, toolbarHeight = 56): number {
  return Math.min(1, Math.max(0, (toolbarHeight - scrolledOff) / toolbarHeight));
}

/**
 * Follows the dashboard's scrolling on the header: fades its toolbar as it scrolls away
 * (written straight to the element, one frame at a time, so scrolling renders nothing) and
 * reports whether content has gone under it, which changes only at the top.
 */
export function useCollapsingHeader(
  scroller: RefObject<HTMLElement | null>,
  header: RefObject<HTMLElement | null>,
  onScrolledUnder: (scrolledUnder: boolean) => void,
): void {
  useEffect(() => {
    const view = scroller.current;
    const bar = header.current;
    if (!view || !bar) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const scrolled = Math.max(0, view.scrollTop);
      bar.style.setProperty('--lv-toolbar-opacity', String(toolbarOpacity(scrolled)));
      onScrolledUnder(scrolled > 0);
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(update);
    };
    update();
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      view.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller, header, onScrolledUnder]);
}
