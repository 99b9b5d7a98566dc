import type { OfflineShell } from './offline-shell';

export class FakeOfflineShell implements OfflineShell {
  registered = 0;

  async register() {
    this.registered += 1;
  }
}
