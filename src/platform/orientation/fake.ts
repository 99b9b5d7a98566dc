/*
 * Keeps orientation requests in order and answers each with the result fixed at construction.
 */
import type { DeviceOrientation, ScreenOrientationControl } from './screen-orientation-control';

/** Records every restriction asked for. */
export class FakeScreenOrientation implements ScreenOrientationControl {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  constructor(private readonly supported = true) {}

  get current(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    // Copied, so a caller changing its array later does not alter the record.
    this.calls.push([...orientations]);
    return this.supported;
  }
}
