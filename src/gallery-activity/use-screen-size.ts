/*
 * Keeps a component in step with the window's size: state starts from the current size, and a
 * resize listener updates it until unmount.
 */
import { useEffect, useState } from 'react';
import type { ScreenSize } from './gallery-page-size';

function currentSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size in CSS pixels, followed on resize and rotation. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const update = () =>
      setSize((shown) => {
        // Returning the old object for an unchanged size lets React skip the re-render.
        const next = currentSize();
        return next.width === shown.width && next.height === shown.height ? shown : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
