/** The keys the usage-events agent is built with. */
export interface UsageEventsKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

/**
 * The usage-events agent (Flurry). No agent exists for this app's platforms: `present` is
 * false there and every call succeeds without doing anything.
 */
export interface UsageEventsAgent {
  readonly present: boolean;
  build(keys: UsageEventsKeys): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** One call made on the agent, as the debug sink records it. */
export interface UsageEventsCall {
  readonly method: string;
  readonly args: readonly unknown[];
}
