import { absentAgent } from './absent-agent';
import { DebugSink } from './debug-sink';
import type { UsageEventsAgent } from './usage-events-agent';

/** No agent exists in the browser; with `debug` on, calls are recorded by the debug sink. */
export function createWebUsageEvents(debug: boolean): UsageEventsAgent {
  return debug ? new DebugSink(absentAgent) : absentAgent;
}
