import { absentAgent } from './absent-agent';
import { DebugSink } from './debug-sink';

/** A recording agent that counts as present, so configuration calls can be checked. */
export class FakeUsageEvents extends DebugSink {
  constructor() {
    super({ ...absentAgent, present: true });
  }
}
