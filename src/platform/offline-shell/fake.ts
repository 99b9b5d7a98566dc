import type { OfflineShell } from './offline-shell';

export class FakeOfflineShell implements OfflineShell {
  registered = 0;

  /** Settle it with `takeControl`; the fake has no copy unless a test says so. */
  private control: Promise<boolean> = Promise.resolve(false);
  takeControl: (inControl: boolean) => void = () => undefined;

  async register() {
    this.registered += 1;
  }

  inControl(): Promise<boolean> {
    return this.control;
  }

  /** From now on `inControl` waits until `takeControl` is called. */
  holdControl(): void {
    this.control = new Promise((resolve) => (this.takeControl = resolve));
  }
}
