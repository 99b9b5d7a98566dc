import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The content width of an element, followed on resize. The first render takes the viewport's
 * width (the dashboard spans it on a phone), so the grid lays out in one pass with no layout
 * read; the resize observer's first report corrects it where the element is narrower.
 */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    // A screen covered by another is not laid out and may report no width: it keeps the one it had.
    const observer = new ResizeObserver(([entry]) => {
      const next = Math.round(entry.contentBoxSize[0]?.inlineSize ?? element.clientWidth);
      if (next > 0) setWidth(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
