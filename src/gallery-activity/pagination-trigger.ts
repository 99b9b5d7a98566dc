import { useRef } from 'react';

/** Where a scroll stands: its offset and the largest offset the content allows. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/**
 * The grid asks for a further page when a scroll towards its end reaches the end: at or past the
 * maximum, but not over-scrolled beyond it (a bounce), and moving further down than before.
 */
export function reachedPaginationPoint(position: ScrollPosition, previousOffset: number): boolean {
  const outOfRange = position.offset < 0 || position.offset > position.maxExtent;
  return !outOfRange && position.offset >= position.maxExtent && position.offset > previousOffset;
}

/** Follows the grid's scrolling and writes "onPaginationTriggered" and calls `onTriggered` at the end. */
export function usePaginationTrigger(onTriggered: () => void, debugPrint: (message: string) => void): (element: HTMLElement) => void {
  const previousOffset = useRef(0);
  return (element) => {
    const position = { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight };
    const triggered = reachedPaginationPoint(position, previousOffset.current);
    previousOffset.current = position.offset;
    if (!triggered) return;
    debugPrint('onPaginationTriggered');
    onTriggered();
  };
}
