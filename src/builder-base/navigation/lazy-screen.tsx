import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

interface ScreenLoader {
  readonly start: () => Promise<unknown>;
  readonly isLoaded: () => boolean;
  /** The model class whose activities this screen shows, when it is a kind's screen. */
  readonly kind?: abstract new (...args: never[]) => object;
  /** Starts the work the screen for a model will do first, ahead of its code. */
  readonly prepare?: (model: object) => void;
  /** Whether the screen's code, and its `prepare` (light then), come ahead of a tap for the first screen's cards. */
  readonly loadsAhead?: boolean;
}

const screenLoaders: ScreenLoader[] = [];

/** Screens asked for by a tap or a finger on their card so far, and screens on the stack now: fetching ahead gives way to them. */
let screensAsked = 0;
let screensMounted = 0;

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
 * A component whose code arrives on first render. Until it is here the component draws
 * `placeholder` (by default nothing), and then renders as any other update: no Suspense fallback, so neither the pause
 * React holds after one nor its renders of the waiting screen, which it throws away (and with
 * them whatever their state's initialisers began). A failed load is thrown to the nearest
 * error boundary; the next mount (a "Try again", a new opening) loads again, and so does a
 * render after `retryFailedScreens`. `start` fetches the code without rendering.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): { Component: ComponentType<P>; start: () => Promise<unknown>; isLoaded: () => boolean } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  function LazyComponent(props: P) {
    const [failure, setFailure] = useState<{ readonly error: unknown; readonly at: number } | null>(null);
    const [, setArrived] = useState(false);
    const current = failure !== null && failure.at >= retries ? failure : null;
    const waiting = loaded === null && current === null;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      start().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error, at: retries }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (current) throw current.error;
    return placeholder;
  }
  return { Component: LazyComponent, start, isLoaded: () => loaded !== null };
}

/**
 * A kind's screen loaded on first use, so start-up downloads only the dashboard and each
 * kind's code arrives when one of its activities first opens, or earlier: at an idle moment
 * for the first screen's cards (see `preloadScreenAhead`), once start-up has settled, or as
 * soon as a card or tile is pressed (see `preloadScreens`). Until then the
 * navigator shows nothing for the moment it takes.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  kind?: ScreenLoader['kind'],
  prepare?: ScreenLoader['prepare'],
  loadsAhead?: boolean,
): ComponentType<P> {
  const { Component, start, isLoaded } = lazyComponent(load);
  screenLoaders.push({ start, isLoaded, kind, prepare, loadsAhead });
  // A screen opened without a tap (a route pushed by name, a page restored) starts its first
  // work as it mounts, beside its code and asking first (a layout effect runs before the effect
  // that fetches the code); after a tap that work is on its way already.
  function OpenedScreen(props: P) {
    const model = 'model' in props && typeof props.model === 'object' ? props.model : null;
    useLayoutEffect(() => {
      if (prepare && model !== null && !isLoaded()) prepare(model);
    }, [model]);
    useLayoutEffect(() => {
      screensMounted += 1;
      return () => {
        screensMounted -= 1;
      };
    }, []);
    return <Component {...props} />;
  }
  return OpenedScreen;
}

/** The loader of the kind's screen that shows `model`, if a kind's screen does. */
const loaderFor = (model: object) => screenLoaders.find((candidate) => candidate.kind !== undefined && model instanceof candidate.kind);

/**
 * Starts what the screen that shows `model` does first (see the kinds' `prepare`), so it runs
 * while the screen's code arrives instead of after it.
 */
export function prepareScreenFor(model: object): void {
  loaderFor(model)?.prepare?.(model);
}

/**
 * The code of the screen that shows `model`, on its way; null when it is here already (or
 * no screen of this list shows such a model). Opening an activity waits for it, so the screen
 * arrives whole instead of after a moment of nothing.
 */
export function screenCodeFor(model: object): Promise<unknown> | null {
  screensAsked += 1;
  const loader = loaderFor(model);
  return loader && !loader.isLoaded() ? loader.start() : null;
}

/** Fetches the code of the screen that shows `model` alone, ahead of a tap; failures wait for the opening itself. */
export function preloadScreenFor(model: object): void {
  screenCodeFor(model)?.catch(() => undefined);
}

const aheadModels = new WeakSet<object>();
let aheadBatch: object[] | null = null;

/**
 * Fetches the code of the screen that shows `model` (a card on the first screen) at the next
 * idle moment, with the other cards' asked for in the same turn, where its kind asks for that
 * (`loadsAhead`): a first tap on such a card then finds its screen here, and each screen's code
 * is still taken in by a task of its own as it arrives. Such a kind's first work is light (a
 * packaged playlist's few bytes) and starts too once its code is here, so a tap soon after finds
 * it done rather than waiting on a read that completes only once the screen's first render lets
 * go of the main thread. Other kinds wait for start-up to settle: their code, taken in at the
 * start, would hold up a slow phone's first seconds for screens less likely to open first.
 * `whenIdle` runs its callback at the next idle moment.
 */
export function preloadScreenAhead(model: object, whenIdle: (callback: () => void) => void): void {
  if (!loaderFor(model)?.loadsAhead || aheadModels.has(model)) return;
  aheadModels.add(model);
  if (aheadBatch) {
    aheadBatch.push(model);
    return;
  }
  const batch = (aheadBatch = [model]);
  const askedBefore = screensAsked;
  whenIdle(() => {
    aheadBatch = null;
    // A screen open or asked for is what the user chose: its code and feed have the network and
    // the main thread to themselves, and these screens come with the others once start-up settles.
    if (screensMounted > 0 || screensAsked !== askedBefore) return;
    for (const ahead of batch) {
      const loader = loaderFor(ahead);
      loader?.start().then(
        () => loader.prepare?.(ahead),
        () => undefined,
      );
    }
  });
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
