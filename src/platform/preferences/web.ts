import { localStorageTextStore } from './local-storage-text-store';
import type { PreferenceStore } from './preference-store';
import { TextPreferenceStore } from './text-preference-store';

export function createWebPreferences(): PreferenceStore {
  return new TextPreferenceStore(localStorageTextStore(localStorage));
}
