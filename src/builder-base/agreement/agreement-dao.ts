import type { PreferenceStore } from '../../platform/preferences/preference-store';
import { debugPrint } from '../helpers/debug-print';

/** A first-run record: what matters here is its preference key. */
export interface AgreementRecord {
  readonly preferenceKey: string;
}

/** The stored answers to the first-run dialogs. */
export interface AgreementDao {
  /** The stored answer; a missing or unreadable one counts as false. */
  isDone(record: AgreementRecord): Promise<boolean>;
  /** Stores the answer; one that cannot be stored is simply asked again at the next start. */
  markDone(record: AgreementRecord): Promise<void>;
}

export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly preferences: PreferenceStore) {}

  async isDone(record: AgreementRecord): Promise<boolean> {
    try {
      return (await this.preferences.getBool(record.preferenceKey)) === true;
    } catch {
      return false;
    }
  }

  async markDone(record: AgreementRecord): Promise<void> {
    try {
      await this.preferences.setBool(record.preferenceKey, true);
    } catch (error) {
      debugPrint(`Agreement answer not stored: ${String(error)}`);
    }
  }
}
