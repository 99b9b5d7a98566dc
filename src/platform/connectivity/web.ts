import type { ConnectionKind, Connectivity } from './connectivity';

/** The Network Information API where the browser has it (Chrome on Android). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityHost {
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  fetch(input: string, init: RequestInit): Promise<Response>;
  /** The page's own address, which the probe asks. */
  readonly probeUrl: string;
}

const kindsByType: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'other',
  bluetooth: 'other',
  other: 'other',
  none: 'none',
};

export function connectionKindOf(navigator: WebConnectivityHost['navigator']): ConnectionKind {
  if (!navigator.onLine) return 'none';
  const type = navigator.connection?.type;
  return (type !== undefined ? kindsByType[type] : undefined) ?? 'unknown';
}

/**
 * The browser's `online`/`offline` events and connection changes. A page cannot resolve host
 * names, so the probe is a small request to the page's own origin: HEAD, never cached, which
 * an offline-shell worker does not answer from its cache.
 */
export function createWebConnectivity(
  host: WebConnectivityHost = {
    window,
    navigator: navigator as WebConnectivityHost['navigator'],
    fetch: (input, init) => fetch(input, init),
    probeUrl: new URL(import.meta.env.BASE_URL, location.href).href,
  },
): Connectivity {
  return {
    onChange(listener) {
      const tell = () => listener(connectionKindOf(host.navigator));
      host.window.addEventListener('online', tell);
      host.window.addEventListener('offline', tell);
      host.navigator.connection?.addEventListener('change', tell);
      return () => {
        host.window.removeEventListener('online', tell);
        host.window.removeEventListener('offline', tell);
        host.navigator.connection?.removeEventListener('change', tell);
      };
    },
    async probe() {
      const url = new URL(host.probeUrl);
      url.searchParams.set('connectivity-probe', String(Date.now()));
      try {
        await host.fetch(url.href, { method: 'HEAD', cache: 'no-store' });
        return true;
      } catch (error) {
        // fetch reports a request that got no answer as a TypeError; anything else is a fault.
        if (error instanceof TypeError) return false;
        throw error;
      }
    },
  };
}
