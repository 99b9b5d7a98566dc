/// <reference types="vite-plugin-pwa/client" />
import type { OfflineShell } from './offline-shell';
import { packagedFilesUsed } from './packaged-files-used';

/**
 * On the first visit the page fetches its files before the worker controls it, so the worker
 * never sees them; asked again through the worker, they are kept like the files fetched after
 * (a playlist or picture opened at once then also opens offline).
 */
function keepFilesFetchedBefore(): void {
  const files = packagedFilesUsed(performance.getEntriesByType('resource') as PerformanceResourceTiming[], location.href);
  void Promise.allSettled(files.map((file) => fetch(file)));
}

export function createWebOfflineShell(): OfflineShell {
  return {
    async register() {
      if (!('serviceWorker' in navigator)) return;
      const { serviceWorker } = navigator;
      const controlledBefore = serviceWorker.controller !== null;
      const { registerSW } = await import('virtual:pwa-register');
      // Without an onNeedRefresh answer a new version simply waits for the next start.
      await registerSW({ immediate: true });
      if (controlledBefore) return;
      if (serviceWorker.controller) keepFilesFetchedBefore();
      else serviceWorker.addEventListener('controllerchange', keepFilesFetchedBefore, { once: true });
    },
  };
}
