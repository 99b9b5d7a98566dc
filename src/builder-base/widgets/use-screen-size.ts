import { useMemo, useSyncExternalStore } from 'react';

/** A width and a height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// One text per size, so React compares snapshots by value and redraws only when the size changes.
function snapshot(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The window's size in CSS pixels, following rotations and resizes; the same object until the size changes. */
export function useScreenSize(): Size {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(() => {
    const [width, height] = shown.split('x').map(Number);
    return { width, height };
  }, [shown]);
}
