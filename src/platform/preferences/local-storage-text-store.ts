import type { TextStore } from './text-preference-store';

/** The Preferences plugin's prefix for its keys in local storage. */
export const localStoragePreferencePrefix = 'CapacitorStorage.';

/**
 * The browser's copy of what the Preferences plugin does there: every key in local storage
 * under the plugin's "CapacitorStorage." prefix, so answers stored by either are read by the
 * other. Reading it directly spares the start-up the plugin's separately loaded web code, a
 * round trip before the first-run dialog can know whether it is needed.
 */
export function localStorageTextStore(storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>, prefix = localStoragePreferencePrefix): TextStore {
  return {
    async get(key) {
      return storage.getItem(prefix + key);
    },
    async set(key, value) {
      storage.setItem(prefix + key, value);
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
  };
}
