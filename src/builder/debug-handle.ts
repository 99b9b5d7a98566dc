import type { BackDispatcher } from '../builder-base/navigation/back-dispatcher';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import type { Navigator } from '../builder-base/navigation/navigator';
import type { Platform } from '../platform/platform';

/** What development builds and browser tests may reach from outside (benchmarks, tests). */
export interface DebugHandle {
  readonly navigator: Navigator;
  readonly backDispatcher: BackDispatcher;
  readonly navigationListenerCount: () => number;
  readonly platform: Platform;
}

declare global {
  interface Window {
    __lumivaleDebug?: DebugHandle;
  }
}

/** Exposes the navigator in development and browser-test builds only. */
export function exposeDebugHandle(navigator: Navigator, backDispatcher: BackDispatcher, platform: Platform): void {
  if (!import.meta.env.DEV && import.meta.env.MODE !== 'e2e') return;
  window.__lumivaleDebug = {
    navigator,
    backDispatcher,
    navigationListenerCount: () => NavigationController.instance.listeners.length,
    platform,
  };
}
