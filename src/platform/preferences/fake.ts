import { TextPreferenceStore } from './text-preference-store';

/** An in-memory store; `raw` exposes the stored texts so tests can seed broken values. */
export class FakePreferences extends TextPreferenceStore {
  readonly raw: Map<string, string>;

  constructor(initial: Record<string, unknown> = {}) {
    const raw = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
    super({
      get: async (key) => raw.get(key) ?? null,
      set: async (key, value) => {
        raw.set(key, value);
      },
      remove: async (key) => {
        raw.delete(key);
      },
    });
    this.raw = raw;
  }
}
