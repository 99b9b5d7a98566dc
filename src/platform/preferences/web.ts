import { localStorageOrMemory } from './local-storage-or-memory';
import { localStorageTextStore } from './local-storage-text-store';
import type { PreferenceStore } from './preference-store';
import { TextPreferenceStore } from './text-preference-store';

/** Local storage; where the browser denies it, the preferences last the visit (first-run dialogs then show at each start). */
export function createWebPreferences(): PreferenceStore {
  return new TextPreferenceStore(localStorageTextStore(localStorageOrMemory()));
}
