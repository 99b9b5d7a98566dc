/** The calls of the Web Storage API the app makes. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser's local storage where it lets the app have it, else memory that lasts the visit.
 * A browser that denies site data (its "don't allow sites to save data" setting, or a frame of
 * another site) throws a SecurityError on reading `localStorage` itself or on each call; a full
 * one throws on writing. The app runs either way: what cannot be written is remembered until
 * the page closes, and reads see it. Local storage is first touched on the first call, so
 * setting up the platform never meets the error.
 */
export function localStorageOrMemory(open: () => KeyValueStorage = () => globalThis.localStorage): KeyValueStorage {
  // What this visit wrote (null: removed) where the browser's storage refused it.
  const visit = new Map<string, string | null>();
  let storage: KeyValueStorage | null | undefined;

  function browserStorage(): KeyValueStorage | null {
    if (storage === undefined) {
      try {
        storage = open() ?? null;
      } catch {
        storage = null;
      }
    }
    return storage;
  }

  function attempt(call: (storage: KeyValueStorage) => void): boolean {
    const target = browserStorage();
    if (!target) return false;
    try {
      call(target);
      return true;
    } catch {
      return false;
    }
  }

  return {
    getItem(key) {
      if (visit.has(key)) return visit.get(key) ?? null;
      let value: string | null = null;
      attempt((target) => {
        value = target.getItem(key);
      });
      return value;
    },
    setItem(key, value) {
      if (attempt((target) => target.setItem(key, value))) visit.delete(key);
      else visit.set(key, value);
    },
    removeItem(key) {
      if (attempt((target) => target.removeItem(key))) visit.delete(key);
      else visit.set(key, null);
    },
  };
}
