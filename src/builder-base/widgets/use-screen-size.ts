import { useMemo, useSyncExternalStore } from 'react';

/** A width and a height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

// One text per size, so React compares snapshots by value and redraws only when the size changes.
const measure = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * The size as last measured. Reading the window's size lays out a page whose content has just
 * changed, and React asks for the snapshot on every render of a screen that is being built:
 * the size is read once, then again only when the window says it has changed.
 */
let measured: string | null = null;
const listeners = new Set<() => void>();

function onResize(): void {
  measured = measure();
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

function snapshot(): string {
  if (measured === null) {
    measured = measure();
    // Kept for the page's life, so a size that changes while no screen listens is known too.
    window.addEventListener('resize', onResize);
  }
  return measured;
}

function sizeOf(shown: string): Size {
  const [width, height] = shown.split('x').map(Number);
  return { width, height };
}

/**
 * The window's size now, outside rendering. Read at a moment the page is laid out already (a
 * tap), it spares the screen that then opens the layout its first reading would cost.
 */
export function screenSizeNow(): Size {
  return sizeOf(snapshot());
}

/** The window's size in CSS pixels, following rotations and resizes; the same object until the size changes. */
export function useScreenSize(): Size {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(() => sizeOf(shown), [shown]);
}
