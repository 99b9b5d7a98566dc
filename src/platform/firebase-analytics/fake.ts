/*
 * Stands in for Firebase in tests, counting its starts and keeping the last collection setting,
 * which stays null until a handle sets one.
 */
import { FirebaseUnavailableError, type FirebaseAnalytics, type FirebaseAnalyticsHandle } from './firebase-analytics';

export class FakeFirebase implements FirebaseAnalytics {
  initializations = 0;
  collectionEnabled: boolean | null = null;

  constructor(private readonly fails = false) {}

  async initialize(): Promise<FirebaseAnalyticsHandle> {
    // Counted before the failure, so refused starts are counted too.
    this.initializations += 1;
    if (this.fails) throw new FirebaseUnavailableError('fake failure');
    return {
      setCollectionEnabled: async (enabled) => {
        this.collectionEnabled = enabled;
      },
    };
  }
}
