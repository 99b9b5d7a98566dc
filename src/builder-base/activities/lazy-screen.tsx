import { lazy, type ComponentType } from 'react';

interface ScreenLoader {
  readonly start: () => Promise<unknown>;
  readonly isLoaded: () => boolean;
  /** The model class whose activities this screen shows, when it is a kind's screen. */
  readonly kind?: abstract new (...args: never[]) => object;
}

const screenLoaders: ScreenLoader[] = [];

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
 * A component whose code arrives on first render. Once the code is here it renders straight
 * away: no loading fallback, and so none of the pause React holds after one. A failed load
 * is made again after `retryFailedScreens`. `start` fetches the code without rendering.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): { Component: ComponentType<P>; start: () => Promise<unknown>; isLoaded: () => boolean } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failedAt: number | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        failedAt = retries;
        throw error;
      },
    ));
  const pending = () => lazy(async () => ({ default: await start() }));
  let Pending = pending();
  function LazyComponent(props: P) {
    if (failedAt !== null && failedAt < retries) {
      failedAt = null;
      Pending = pending();
    }
    const Screen = loaded ?? Pending;
    return <Screen {...props} />;
  }
  return { Component: LazyComponent, start, isLoaded: () => loaded !== null };
}

/**
 * A kind's screen loaded on first use, so start-up downloads only the dashboard and each
 * kind's code arrives when one of its activities first opens, or earlier: once start-up has
 * settled, or as soon as a card or tile is pressed (see `preloadScreens`). Until then the
 * navigator shows nothing for the moment it takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, kind?: ScreenLoader['kind']): ComponentType<P> {
  const { Component, start, isLoaded } = lazyComponent(load);
  screenLoaders.push({ start, isLoaded, kind });
  return Component;
}

/**
 * The code of the screen that shows `model`, on its way; null when it is here already (or
 * no screen of this list shows such a model). Opening an activity waits for it, so the screen
 * arrives whole instead of after a loading gap (which React would also hold for a while).
 */
export function screenCodeFor(model: object): Promise<unknown> | null {
  const loader = screenLoaders.find((candidate) => candidate.kind !== undefined && model instanceof candidate.kind);
  return loader && !loader.isLoaded() ? loader.start() : null;
}

/** Fetches every kind's screen code, so a later opening renders at once. Failures wait for the opening itself. */
export function preloadScreens(): void {
  for (const { start } of screenLoaders) start().catch(() => undefined);
}

/**
 * Fetches the screens' code one screen at a time, each after the main thread has been idle:
 * every screen brings its styles, which the page must take in, and one at a time that never
 * makes a long task of the background work. `whenIdle` runs its callback at the next idle moment.
 */
export async function preloadScreensOneByOne(whenIdle: (callback: () => void) => void): Promise<void> {
  for (const { start } of [...screenLoaders]) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await start().catch(() => undefined);
  }
}
