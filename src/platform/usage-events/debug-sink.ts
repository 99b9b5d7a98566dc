import type { UsageEventsAgent, UsageEventsCall } from './usage-events-agent';

declare global {
  interface Window {
    /** Calls recorded by the debug sink, read by developers and browser tests. */
    __usageEvents?: UsageEventsCall[];
  }
}

/**
 * A recording agent for development and tests. It records every call (in `calls` and on
 * `window.__usageEvents`) and otherwise behaves like the agent it wraps.
 */
export class DebugSink implements UsageEventsAgent {
  readonly calls: UsageEventsCall[] = [];

  constructor(private readonly inner: UsageEventsAgent) {
    if (typeof window !== 'undefined') window.__usageEvents = this.calls;
  }

  get present() {
    return this.inner.present;
  }

  private record(method: string, args: unknown[]) {
    this.calls.push({ method, args });
  }

  build(...args: Parameters<UsageEventsAgent['build']>) {
    this.record('build', args);
    this.inner.build(...args);
  }

  setReportLocation(on: boolean) {
    this.record('setReportLocation', [on]);
    this.inner.setReportLocation(on);
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean) {
    this.record('setIncludeBackgroundSessionsInMetrics', [on]);
    this.inner.setIncludeBackgroundSessionsInMetrics(on);
  }

  setDataSaleOptOut(on: boolean) {
    this.record('setDataSaleOptOut', [on]);
    this.inner.setDataSaleOptOut(on);
  }

  setUserId(id: string) {
    this.record('setUserId', [id]);
    this.inner.setUserId(id);
  }

  setVersionName(name: string) {
    this.record('setVersionName', [name]);
    this.inner.setVersionName(name);
  }

  logEvent(eventId: string, parameters: Readonly<Record<string, string>>) {
    this.record('logEvent', [eventId, { ...parameters }]);
    return this.inner.logEvent(eventId, parameters);
  }

  /** The logged events only, as [id, parameters] pairs. */
  events(): [string, Record<string, string>][] {
    return this.calls.filter((call) => call.method === 'logEvent').map((call) => call.args as [string, Record<string, string>]);
  }
}
