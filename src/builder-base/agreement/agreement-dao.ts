import type { PreferenceStore } from '../../platform/preferences/preference-store';

/** A first-run record: what matters here is its preference key. */
export interface AgreementRecord {
  readonly preferenceKey: string;
}

/** The stored answers to the first-run dialogs. */
export interface AgreementDao {
  /** The stored answer; a missing or unreadable one counts as false. */
  isDone(record: AgreementRecord): Promise<boolean>;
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

  markDone(record: AgreementRecord): Promise<void> {
    return this.preferences.setBool(record.preferenceKey, true);
  }
}
