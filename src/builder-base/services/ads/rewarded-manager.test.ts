/*
 * Runs the rewarded manager with a real controller and initializer over a fake SDK, so load, show,
 * close and reload are tested as one chain. The fake's call log counts the loads, and its
 * full-screen ads let a test fire the SDK callbacks by hand. Loading is asynchronous and `start`
 * returns no promise, so each test flushes before it asks for an ad.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdSdk } from '../../../platform/ads/fake';
import { FakeUsageEvents } from '../../../platform/usage-events/fake';
import { AdmobReward } from '../../models/ads/admob-reward';
import { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdmobRewardController } from './admob-reward-controller';
import { RewardedManager } from './rewarded-manager';

/**
 * Ten microtask turns let chained promises settle without timers; a longer chain of awaits in the
 * load path would need more turns.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function makeManager(sdk = new FakeAdSdk()) {
  const usageEvents = new FakeUsageEvents();
  const manager = new RewardedManager();
  manager.setControllers([new AdmobRewardController(new AdmobReward('rewarded'), sdk, usageEvents, new AdmobInitializerImpl(sdk, () => undefined))]);
  manager.start();
  return { sdk, manager, usageEvents, loads: () => sdk.calls.filter((call) => call === 'loadRewarded').length };
}

describe('RewardedManager', () => {
  it.each(['onDismissed', 'onFailedToShow'] as const)('shows a loaded ad and, after %s, closes once and loads the next', async (outcome) => {
    const { sdk, manager, usageEvents, loads } = makeManager();
    await flush();
    let closed = 0;
    expect(manager.show(() => (closed += 1))).toBe(true);
    // The ad is already on screen, so a second request must be refused and its callback never run;
    // `closed` would otherwise exceed 1.
    expect(manager.show(() => (closed += 1))).toBe(false);
    const [ad] = sdk.fullScreenAds;
    ad.callbacks?.onImpression();
    if (outcome === 'onDismissed') ad.callbacks?.onDismissed();
    else ad.callbacks?.onFailedToShow(new Error('cannot show'));
    // A further dismissal after the ad has ended, in both outcomes: the close callback must still
    // run only once and only one new load may follow.
    ad.callbacks?.onDismissed();
    await flush();
    expect(closed).toBe(1);
    expect(ad.disposed).toBe(true);
    // One load from `start` and one after the ad closed.
    expect(loads()).toBe(2);
    expect(usageEvents.events()).toEqual([['v3-imp-rewarded-ad', { name: 'adMobRewarded' }]]);
  });

  it('stays empty after a failed load, with no retry', async () => {
    const sdk = new FakeAdSdk();
    sdk.fullScreenOutcome = 'fail';
    const { manager, loads } = makeManager(sdk);
    await flush();
    expect(manager.show(() => undefined)).toBe(false);
    // Still the single load from `start`: neither the failure nor the refused `show` triggers
    // another.
    expect(loads()).toBe(1);
  });
});
