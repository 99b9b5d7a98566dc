import { lazy, type ComponentType } from 'react';

const screenLoaders: (() => Promise<unknown>)[] = [];

/**
 * A kind's screen loaded on first use, so start-up downloads only the dashboard and each
 * kind's code arrives when one of its activities first opens. Once the code is here (see
 * `preloadScreens`), the screen renders straight away: no loading fallback, and so none of
 * the pause React holds after one. Until then the navigator shows nothing for the moment it takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed download (offline, say) is tried again on the next opening.
        loading = null;
        throw error;
      },
    ));
  screenLoaders.push(start);
  const Pending = lazy(async () => ({ default: await start() }));
  return function LazyScreen(props: P) {
    const Screen = loaded ?? Pending;
    return <Screen {...props} />;
  };
}

/** Fetches every kind's screen code, so a later opening renders at once. Failures wait for the opening itself. */
export function preloadScreens(): void {
  for (const load of screenLoaders) load().catch(() => undefined);
}
