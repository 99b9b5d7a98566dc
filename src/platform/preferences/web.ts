import { capacitorTextStore } from './capacitor-text-store';
import type { PreferenceStore } from './preference-store';
import { TextPreferenceStore } from './text-preference-store';

export function createWebPreferences(): PreferenceStore {
  return new TextPreferenceStore(capacitorTextStore);
}
