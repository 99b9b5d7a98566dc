/*
 * Checks that preferences kept directly in local storage use the plugin's key prefix for reading,
 * writing and removing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localStorageTextStore } from './local-storage-text-store';
import { TextPreferenceStore } from './text-preference-store';

describe('localStorageTextStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the Preferences plugin’s keys, so answers stored by earlier versions are still read', async () => {
    // Seeded under the full prefixed key as JSON text, while the store is asked for the bare key.
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    const store = new TextPreferenceStore(localStorageTextStore(localStorage));
    expect(await store.getBool('licenseAgreementAccepted')).toBe(true);

    await store.setInt('launches', 3);
    expect(localStorage.getItem('CapacitorStorage.launches')).toBe('3');
    await store.remove('launches');
    expect(localStorage.getItem('CapacitorStorage.launches')).toBeNull();
  });
});
