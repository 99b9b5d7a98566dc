/*
 * Exercises the fallback from browser storage to memory with storages that refuse some or all
 * calls. Each case writes, reads and removes through the wrapper, then compares what the caller
 * sees with what the underlying storage holds. The last case runs the whole preference stack over
 * a `localStorage` getter that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localStorageOrMemory, type KeyValueStorage } from './local-storage-or-memory';
import { createWebPreferences } from './web';

const denied = () => new DOMException('Access is denied for this document.', 'SecurityError');

/** A storage whose chosen calls throw as a denying or full browser's do. */
function storageThrowingOn(calls: readonly (keyof KeyValueStorage)[], error: () => Error = denied): KeyValueStorage & { readonly held: Map<string, string> } {
  // One entry is there from the start, so a test can tell a value read from storage from one
  // remembered in memory.
  const held = new Map<string, string>([['kept', 'from an earlier visit']]);
  const guard = (call: keyof KeyValueStorage) => {
    if (calls.includes(call)) throw error();
  };
  return {
    held,
    // The comma runs the guard first, so a refused call throws before `held` is read or changed.
    getItem: (key) => (guard('getItem'), held.get(key) ?? null),
    setItem: (key, value) => (guard('setItem'), void held.set(key, value)),
    removeItem: (key) => (guard('removeItem'), void held.delete(key)),
  };
}

describe('localStorageOrMemory', () => {
  afterEach(() => {
    // Mocks are restored before clearing: while the getter is still mocked to throw,
    // `localStorage.clear()` would throw too.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each([
    ['reading local storage throws', () => localStorageOrMemory(() => { throw denied(); })],
    ['every call throws', () => localStorageOrMemory(() => storageThrowingOn(['getItem', 'setItem', 'removeItem']))],
  ])('keeps what is written for the visit when %s', (_case, make) => {
    const storage = make();
    expect(storage.getItem('answer')).toBeNull();
    storage.setItem('answer', 'true');
    expect(storage.getItem('answer')).toBe('true');
    storage.removeItem('answer');
    expect(storage.getItem('answer')).toBeNull();
  });

  it('reads what a full storage holds and keeps what it refuses for the visit', () => {
    // Reads still work here; only writing and removing are refused.
    const full = storageThrowingOn(['setItem', 'removeItem'], () => new DOMException('full', 'QuotaExceededError'));
    const storage = localStorageOrMemory(() => full);
    expect(storage.getItem('kept')).toBe('from an earlier visit');
    storage.setItem('kept', 'now');
    expect(storage.getItem('kept')).toBe('now');
    storage.removeItem('kept');
    expect(storage.getItem('kept')).toBeNull();
    // The refused removal is remembered as null for the visit, which hides the old entry without
    // deleting it.
    expect(full.held.get('kept')).toBe('from an earlier visit');
  });

  it('writes through to local storage where the browser allows it, touching it only when first called', () => {
    const open = vi.fn(() => localStorage);
    const storage = localStorageOrMemory(open);
    expect(open).not.toHaveBeenCalled();
    storage.setItem('answer', 'true');
    expect(localStorage.getItem('answer')).toBe('true');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets the preferences start and answer for the visit when the browser denies local storage', async () => {
    // The getter itself throws, as opposed to a method of the storage it returns.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw denied();
    });
    const preferences = createWebPreferences();
    expect(await preferences.getBool('licenseAgreementAccepted')).toBeNull();
    await preferences.setBool('licenseAgreementAccepted', true);
    expect(await preferences.getBool('licenseAgreementAccepted')).toBe(true);
  });
});
