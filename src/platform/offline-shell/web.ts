/// <reference types="vite-plugin-pwa/client" />
import type { OfflineShell } from './offline-shell';

export function createWebOfflineShell(): OfflineShell {
  return {
    async register() {
      if (!('serviceWorker' in navigator)) return;
      const { registerSW } = await import('virtual:pwa-register');
      // Without an onNeedRefresh answer a new version simply waits for the next start.
      await registerSW({ immediate: true });
    },
  };
}
