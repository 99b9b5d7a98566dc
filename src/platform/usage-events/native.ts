import { absentAgent } from './absent-agent';
import { DebugSink } from './debug-sink';
import type { UsageEventsAgent } from './usage-events-agent';

/** No agent exists for the Capacitor shell either; the app goes on without one. */
export function createNativeUsageEvents(debug: boolean): UsageEventsAgent {
  return debug ? new DebugSink(absentAgent) : absentAgent;
}
