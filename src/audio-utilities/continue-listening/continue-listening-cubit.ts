import { Cubit } from '../../builder-base/state/cubit';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { readContinueListeningEntry, type ContinueListeningEntry } from './continue-listening-entry';

/** The preference that keeps the list, as JSON text. */
export const continueListeningKey = 'continue_listening';

/** How many items the list keeps. */
export const continueListeningLimit = 5;

export interface ContinueListeningState {
  readonly kind: 'ContinueListeningState';
  /** Most recent first, one per activity, at most five. */
  readonly entries: readonly ContinueListeningEntry[];
}

function ordered(entries: readonly ContinueListeningEntry[]): readonly ContinueListeningEntry[] {
  const newestFirst = [...entries].sort((a, b) => b.updatedAt - a.updatedAt);
  const seen = new Set<string>();
  return newestFirst.filter((entry) => !seen.has(entry.route) && seen.add(entry.route)).slice(0, continueListeningLimit);
}

/**
 * The app-wide "Continue listening" list, kept in the preference store so that it survives a
 * restart. An unreadable store or entry is dropped, never fatal: the list is a convenience.
 */
export class ContinueListeningCubit extends Cubit<ContinueListeningState> {
  private writing: Promise<void> = Promise.resolve();
  private loaded: Promise<void> | null = null;

  constructor(private readonly preferences: PreferenceStore) {
    super({ kind: 'ContinueListeningState', entries: [] });
  }

  /** Reads the stored list once; later calls share the first read. */
  load(): Promise<void> {
    this.loaded ??= this.readStored().then((stored) => {
      // Whatever was recorded while the store was read is newer than what it held.
      this.publish([...this.state.entries, ...stored]);
    });
    return this.loaded;
  }

  /** Puts `entry` first in place of its activity's earlier one. */
  record(entry: ContinueListeningEntry): Promise<void> {
    return this.change([entry, ...this.state.entries.filter((old) => old.route !== entry.route)]);
  }

  remove(route: string): Promise<void> {
    return this.change(this.state.entries.filter((entry) => entry.route !== route));
  }

  private change(entries: readonly ContinueListeningEntry[]): Promise<void> {
    this.publish(entries);
    const snapshot = JSON.stringify(this.state.entries);
    // Writes go one after another so that an older list never lands after a newer one.
    this.writing = this.writing.then(() => this.preferences.setString(continueListeningKey, snapshot)).catch(() => undefined);
    return this.writing;
  }

  private publish(entries: readonly ContinueListeningEntry[]): void {
    this.emit({ kind: 'ContinueListeningState', entries: ordered(entries) });
  }

  private async readStored(): Promise<readonly ContinueListeningEntry[]> {
    try {
      const text = await this.preferences.getString(continueListeningKey);
      const value: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value.map(readContinueListeningEntry).filter((entry): entry is ContinueListeningEntry => entry !== null);
    } catch {
      return [];
    }
  }
}
