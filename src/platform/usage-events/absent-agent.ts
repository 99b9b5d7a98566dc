import type { UsageEventsAgent } from './usage-events-agent';

/** The agent on platforms that have none: every call succeeds and does nothing. */
export const absentAgent: UsageEventsAgent = {
  present: false,
  build: () => undefined,
  setReportLocation: () => undefined,
  setIncludeBackgroundSessionsInMetrics: () => undefined,
  setDataSaleOptOut: () => undefined,
  setUserId: () => undefined,
  setVersionName: () => undefined,
  logEvent: async () => undefined,
};
