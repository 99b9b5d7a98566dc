/** The web settings of a Firebase project; absent settings mean Firebase cannot start. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId?: string;
  readonly messagingSenderId?: string;
}

/** A started Firebase Analytics. The app logs nothing itself; the SDK collects on its own. */
export interface FirebaseAnalyticsHandle {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Firebase core with Analytics. */
export interface FirebaseAnalytics {
  /** Initialises the default app; rejects when Firebase cannot start here. */
  initialize(): Promise<FirebaseAnalyticsHandle>;
}

export class FirebaseUnavailableError extends Error {
  constructor(reason: string) {
    super(`Firebase is not available: ${reason}`);
  }
}
