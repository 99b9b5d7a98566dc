/** Runs `callback` at the main thread's next idle moment, at the latest after `timeoutMs`. */
export function whenIdle(callback: () => void, timeoutMs = 5000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: timeoutMs });
  else setTimeout(callback, 0);
}
