/** A port made only of async methods, so each call can wait for its adapter to load. */
type AsyncPort<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * `load`, run by the first call only and shared by the calls after it. A load that fails
 * fails the calls waiting for it, and the next call tries again: a chunk that could not be
 * fetched (offline) may be there later.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | null = null;
  return () => {
    if (!result) {
      const loading = load();
      result = loading;
      loading.catch(() => {
        if (result === loading) result = null;
      });
    }
    return result;
  };
}

/**
 * A port whose adapter is loaded by the first call of one of its methods, so that start-up
 * does not carry adapters only later screens use. Each call waits for the one adapter and
 * then makes the same call on it.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  const adapter = loadOnce(load);
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const port = new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable: the port can be awaited or returned from an async function as it is.
      if (typeof name !== 'string' || name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args) => {
          const port: object = await adapter();
          return Reflect.apply(Reflect.get(port, name), port, args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
  adapterLoads.set(port, adapter);
  return port;
}

const adapterLoads = new WeakMap<object, () => Promise<unknown>>();

/**
 * Starts loading the adapter of a port made by `lazyPort` (nothing for any other port), so a
 * call that must act within the task that makes it (a first Play) finds it here. A failed
 * load waits for that call, which tries again.
 */
export function preloadPort(port: object): void {
  adapterLoads.get(port)?.().catch(() => undefined);
}

/**
 * A synchronous factory whose code is loaded ahead of its first call: `ready()` starts the load
 * (once; again after a failed one) and resolves once `create` can be called. Calling `create`
 * before that is the caller's mistake, and throws.
 */
export function factoryLoadedAhead<T>(load: () => Promise<() => T>): { readonly create: () => T; readonly ready: () => Promise<void> } {
  let factory: (() => T) | null = null;
  const ready = loadOnce(async () => {
    factory = await load();
  });
  return {
    create() {
      if (!factory) throw new Error('Made before its code was loaded');
      return factory();
    },
    ready,
  };
}
