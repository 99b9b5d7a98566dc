/*
 * Measures the element behind the returned ref and re-renders the caller when its size changes.
 * The size is 0 × 0 until the first measurement, so callers must treat zero as not yet known. The
 * element must exist at mount, as the effect runs only then.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './photo-zoom';

/** An element's size, measured before the first paint and followed on resize. */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, Size] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((shown) =>
        shown.width === element.clientWidth && shown.height === element.clientHeight ? shown : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
