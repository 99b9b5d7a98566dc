import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size as "width x height", redrawing the caller when it changes. */
function snapshot(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The screen's width and height in CSS pixels, following rotations and resizes. */
export function useScreenSize(): { readonly width: number; readonly height: number } {
  const [width, height] = useSyncExternalStore(subscribe, snapshot, snapshot).split('x').map(Number);
  return { width, height };
}

/** The header cover's side: a sixth of the height upright, a third lying (wider than high). */
export function headerCoverSide({ width, height }: { readonly width: number; readonly height: number }): number {
  return width > height ? height / 3 : height / 6;
}
