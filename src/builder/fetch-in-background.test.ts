/*
 * Checks that the offline copy is registered first and that the screens' code is preloaded once,
 * only after the control answer arrives, whether that answer is true or false.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake-platform';
import type { FakeOfflineShell } from '../platform/offline-shell/fake';
import { fetchInBackground } from './start-app';

async function settle() {
  // Each await lets queued promise callbacks run, so ten turns advance a short chain without
  // timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('fetchInBackground', () => {
  it.each([true, false])("fetches the screens' code once the offline copy has answered whether it takes the page (%s)", async (inControl) => {
    const platform = fakePlatform();
    const offlineShell = platform.offlineShell as FakeOfflineShell;
    offlineShell.holdControl();
    let preloaded = 0;
    void fetchInBackground(platform, async () => void (preloaded += 1));
    await settle();
    expect(offlineShell.registered).toBe(1);
    expect(preloaded).toBe(0);
    offlineShell.takeControl(inControl);
    await settle();
    expect(preloaded).toBe(1);
  });
});
