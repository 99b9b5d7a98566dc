/// <reference types="vite-plugin-pwa/client" />
import type { OfflineShell } from './offline-shell';
import { fetchFewAtATime } from './fetch-few-at-a-time';
import { packagedFilesUsed } from './packaged-files-used';

const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(() => callback(), { timeout: 2000 }) : void setTimeout(callback, 0);

/**
 * On the first visit the page fetches its files before the worker controls it, so the worker
 * never sees them; asked again through the worker, they are kept like the files fetched after
 * (a playlist or picture opened at once then also opens offline). They are asked for a few at a
 * time at idle moments: this runs right as the user starts tapping.
 */
function keepFilesFetchedBefore(): void {
  const files = packagedFilesUsed(performance.getEntriesByType('resource') as PerformanceResourceTiming[], location.href);
  void fetchFewAtATime(files, (file) => fetch(file), whenIdle);
}

export function createWebOfflineShell(): OfflineShell {
  let settleControl: (inControl: boolean) => void = () => undefined;
  const control = new Promise<boolean>((resolve) => (settleControl = resolve));
  return {
    inControl: () => control,
    async register() {
      if (!('serviceWorker' in navigator)) return settleControl(false);
      const { serviceWorker } = navigator;
      const controlledBefore = serviceWorker.controller !== null;
      if (controlledBefore) settleControl(true);
      else serviceWorker.addEventListener('controllerchange', () => settleControl(true), { once: true });
      try {
        const { registerSW } = await import('virtual:pwa-register');
        // Without an onNeedRefresh answer a new version simply waits for the next start; a
        // browser that refuses workers never gets one.
        await registerSW({ immediate: true, onRegisterError: () => settleControl(false) });
      } catch (error) {
        settleControl(false);
        throw error;
      }
      if (controlledBefore) return;
      if (serviceWorker.controller) keepFilesFetchedBefore();
      else serviceWorker.addEventListener('controllerchange', keepFilesFetchedBefore, { once: true });
    },
  };
}
