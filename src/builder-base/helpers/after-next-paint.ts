/**
 * Runs `callback` in a task after the next frame is painted: what an input event must show at
 * once (the typed letter) paints first, and the work the event starts follows. A hidden page
 * paints no frames, so there it runs in the next task.
 */
export function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(callback, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * `deliver`, called after the next paint with every value given meanwhile, in the order given:
 * a later value never overtakes an earlier one.
 */
export function deliveredAfterPaint<T>(deliver: (value: T) => void): (value: T) => void {
  const waiting: T[] = [];
  const flush = () => {
    for (const value of waiting.splice(0, waiting.length)) deliver(value);
  };
  return (value) => {
    waiting.push(value);
    if (waiting.length === 1) afterNextPaint(flush);
  };
}
