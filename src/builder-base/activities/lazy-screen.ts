import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/** Counts the user's attempts; a load that failed before the latest one is made again. */
let retries = 0;

/**
 * Lets every screen whose code failed to load (offline, or a newer version deployed) load
 * it afresh on its next render. Called when the user tries again or opens a screen anew;
 * React's own second render of a failed screen keeps the failure, so a screen that cannot
 * load never starts an endless round of loads.
 */
export function retryFailedScreens(): void {
  retries += 1;
}

/**
 * A screen loaded on first use, so start-up downloads only the dashboard and each kind's
 * code arrives when one of its activities first opens. The navigator shows nothing for the
 * moment it takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedAt: number | null = null;
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failedAt = retries;
        throw error;
      }
    });
  let current = fresh();
  return function LazyScreen(props: P): ReactElement {
    if (failedAt !== null && failedAt < retries) {
      failedAt = null;
      current = fresh();
    }
    return createElement(current, props);
  };
}
