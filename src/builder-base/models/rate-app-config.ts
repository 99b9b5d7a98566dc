/** Settings of the rate-app prompt. */
export interface RateAppConfig {
  /** The prompt is active at all. */
  readonly enabled: boolean;
  /** Days after the first start before the first prompt. */
  readonly minDays: number;
  /** Days after "Maybe later" before the next prompt. */
  readonly remindDays: number;
  /** The app's id in the store: its application id. */
  readonly storeId: string;
  readonly message: string;
  /** Carried for complete configurations; nothing in this app reads it. */
  readonly debugMode: boolean;
}
