import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './use-screen-size';

export interface ElementSizeOptions {
  /** The size of the first render, before anything is measured (none: zero). */
  readonly initial?: () => Size;
  /**
   * Whether to read the element's box before the first paint. Without it the first render
   * keeps `initial` and needs no layout read; the observer's first report corrects it.
   */
  readonly measureBeforePaint?: boolean;
  /** Whether a change of height alone redraws; a caller that lays out by width says no and keeps `initial`'s height. */
  readonly followHeight?: boolean;
}

const none = (): Size => ({ width: 0, height: 0 });

/** An element's content size, followed on resize. */
export function useElementSize<T extends HTMLElement>({ initial = none, measureBeforePaint = false, followHeight = true }: ElementSizeOptions = {}): [RefObject<T | null>, Size] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<Size>(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const show = ({ width, height }: Size) =>
      setSize((shown) => {
        const next = { width, height: followHeight ? height : shown.height };
        return shown.width === next.width && shown.height === next.height ? shown : next;
      });
    const client = (): Size => ({ width: element.clientWidth, height: element.clientHeight });
    if (typeof ResizeObserver === 'undefined') {
      show(client());
      return;
    }
    if (measureBeforePaint) show(client());
    // A screen covered by another is not laid out and may report no width: it keeps the size it had.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.contentBoxSize[0];
      const next = box ? { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) } : client();
      if (next.width > 0) show(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measureBeforePaint, followHeight]);
  return [ref, size];
}
