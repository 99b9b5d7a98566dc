/** Runs `callback` at the main thread's next idle moment (at the latest after a few seconds). */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: 5000 });
  else setTimeout(callback, 0);
}
