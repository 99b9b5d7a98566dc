import { Preferences } from '@capacitor/preferences';
import type { TextStore } from './text-preference-store';

/** The Preferences plugin: localStorage in the browser, SharedPreferences on Android. */
export const capacitorTextStore: TextStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
