import type { PreferenceStore } from '../../../platform/preferences/preference-store';
import type { RateAppChoice } from './rate-app-choice';

/** What the prompt tells its conditions: the dialog opened, or the user's answer. */
export type RateAppEvent = 'dialogOpened' | RateAppChoice;

const dayMs = 24 * 60 * 60 * 1000;

/** How the prompt's conditions are configured. */
export interface RateAppConditionSettings {
  /** Prefix of every stored key. */
  readonly preferencesPrefix: string;
  /** Days after the first start before the first prompt. */
  readonly minDays: number;
  /** Days after "Maybe later" before the next prompt. */
  readonly remindDays: number;
  /** Counted starts needed before any prompt. */
  readonly minLaunches: number;
}

/**
 * The rate prompt's stored conditions: a day condition (now past the stored minimum date),
 * a launch condition (enough counted starts) and the do-not-open-again mark. Every event that
 * changes a condition saves all of them.
 */
export class RateAppConditions {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly settings: RateAppConditionSettings,
    private readonly now: () => number = Date.now,
  ) {}

  private key(name: string): string {
    return this.settings.preferencesPrefix + name;
  }

  /** Reads the stored state, counts this start and saves. The first start sets the minimum date. */
  async initialize(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.getInt(this.key('minimumDate')),
      this.preferences.getInt(this.key('launches')),
      this.preferences.getBool(this.key('doNotOpenAgain')),
    ]);
    this.minimumDate = minimumDate ?? this.now() + this.settings.minDays * dayMs;
    this.launches = (launches ?? 0) + 1;
    this.doNotOpenAgain = doNotOpenAgain ?? false;
    await this.save();
  }

  /** Whether every condition is met now. */
  get shouldOpenDialog(): boolean {
    return this.now() > this.minimumDate && this.launches >= this.settings.minLaunches && !this.doNotOpenAgain;
  }

  /**
   * One event of the prompt. "Rate" and "No thanks" end the matter for good; "Maybe later"
   * (or a dialog closed without a choice) asks again after the reminder delay. The dialog's
   * opening changes no condition, so nothing is saved for it.
   */
  async eventOccurred(event: RateAppEvent): Promise<void> {
    if (event === 'dialogOpened') return;
    if (event === 'later') this.minimumDate = this.now() + this.settings.remindDays * dayMs;
    else this.doNotOpenAgain = true;
    await this.save();
  }

  private async save(): Promise<void> {
    await Promise.all([
      this.preferences.setInt(this.key('minimumDate'), this.minimumDate),
      this.preferences.setInt(this.key('launches'), this.launches),
      this.preferences.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain),
    ]);
  }
}
