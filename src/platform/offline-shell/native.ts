import type { OfflineShell } from './offline-shell';

/** The Android build carries its files in the package: nothing to keep, no service worker. */
export function createNativeOfflineShell(): OfflineShell {
  return { register: async () => undefined, inControl: async () => false };
}
