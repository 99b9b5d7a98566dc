import type { FirebaseAnalyticsHandle } from '../../../platform/firebase-analytics/firebase-analytics';
import type { PreferenceStore } from '../../../platform/preferences/preference-store';
import type { NavigationListener } from '../../navigation/navigation-listener';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Firebase Analytics as a navigation listener. It never holds a navigation up; the SDK
 * collects screen data by itself, switched by the stored preference (absent means on).
 */
export class Analytics implements NavigationListener {
  private static _instance: Analytics | null = null;

  static get instance(): Analytics | null {
    return Analytics._instance;
  }

  /** Creates the one instance once Firebase has started. */
  static async start(handle: FirebaseAnalyticsHandle, preferences: PreferenceStore): Promise<Analytics> {
    const analytics = new Analytics(handle);
    Analytics._instance = analytics;
    await analytics.readPreference(preferences);
    return analytics;
  }

  static reset(): void {
    Analytics._instance = null;
  }

  analyticsEnabled = true;

  private constructor(private readonly handle: FirebaseAnalyticsHandle) {}

  private async readPreference(preferences: PreferenceStore) {
    const stored = await preferences.getBool(firebaseAnalyticsEnabledKey).catch(() => null);
    if (stored !== null) this.analyticsEnabled = stored;
    await this.handle.setCollectionEnabled(this.analyticsEnabled).catch(() => undefined);
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
