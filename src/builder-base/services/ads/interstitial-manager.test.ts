/*
 * Drives the interstitial manager through the navigation controller with a fake clock, and checks
 * when a navigation is held for an ad and when it goes on. `makeManager` wires the two together
 * and counts completed navigations; `navigate` compares that count before and after to tell held
 * from passed. Ads load through promises, so these must be flushed before an ad can be ready. The
 * tests then end the ad through its callbacks, through back or by letting time pass, and check
 * that no navigation completes twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdSdk, ThrowingAdSdk, type FakeFullScreenAd } from '../../../platform/ads/fake';
import type { AdSdk } from '../../../platform/ads/ad-sdk';
import { FakeUsageEvents } from '../../../platform/usage-events/fake';
import { AdmobInterstitial } from '../../models/ads/admob-interstitial';
import type { NavigableModel } from '../../navigation/navigable-model';
import { BackDispatcher } from '../../navigation/back-dispatcher';
import { NavigationController } from '../../navigation/navigation-controller';
import { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdmobInterstitialController, interstitialLoadBackOffMs } from './admob-interstitial-controller';
import { InterstitialManager, maxHoldMs } from './interstitial-manager';

function activity(interstitialAdsEnabled: boolean, interstitialAdNetworks = ['adMobInterstitial']): NavigableModel {
  return { route: '/audioplayeronline_1_a', modelName: 'AudioPlayerModel', interstitialAdsEnabled, interstitialAdNetworks, toString: () => 'AudioPlayerModel' } as NavigableModel;
}

/**
 * Drains promise callbacks without a timer, which would not fire by itself under the fake clock.
 * Ten turns cover chains of several awaits.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function makeManager(options: { sdk?: AdSdk; controllers?: number; required?: number } = {}) {
  const sdk = options.sdk ?? new FakeAdSdk();
  let allowed = true;
  const manager = new InterstitialManager({ adsAllowed: () => allowed, now: () => Date.now(), random: () => 0 });
  const initializer = new AdmobInitializerImpl(sdk, () => undefined);
  const usageEvents = new FakeUsageEvents();
  manager.setControllers(
    Array.from({ length: options.controllers ?? 1 }, (_, i) => new AdmobInterstitialController(new AdmobInterstitial(`unit-${i}`), sdk, usageEvents, initializer, () => Date.now())),
  );
  manager.interval = 600_000;
  manager.start();
  // Set after `start`, which draws its own count: with a random of 0 that is 2 + min(3, floor(0))
  // = 2. The value here replaces it, so the default 3 lets navigations pass at counts 0, 1 and 2
  // and makes the fourth the first that can show an ad.
  manager._requiredNavigations = options.required ?? 3;
  const controller = NavigationController.instance;
  controller.addListener(manager);
  let completions = 0;
  const shown = () => (sdk instanceof FakeAdSdk ? sdk.fullScreenAds.filter((ad) => ad.shows > 0 && !ad.disposed) : []);
  return {
    sdk,
    manager,
    usageEvents,
    completions: () => completions,
    allow: (on: boolean) => (allowed = on),
    /** Navigates and says whether the navigation was held for an ad. */
    async navigate(model = activity(true)): Promise<boolean> {
      const before = completions;
      await controller.navigateTo(model, () => (completions += 1));
      await flush();
      return completions === before;
    },
    showing: (): FakeFullScreenAd | undefined => shown()[0],
  };
}

type Step = 'n' | 'o' | 'd' | 'f' | '-' | '+' | `w${number}`;

describe('InterstitialManager', () => {
  beforeEach(() => {
    // Each test adds its manager to the shared navigation controller; a fresh one keeps earlier
    // managers from hearing later navigations.
    NavigationController.reset();
    vi.useFakeTimers();
    // A start time other than 0 matters, since the manager reads a `lastShownAt` of 0 as no ad
    // shown yet and then skips the interval check.
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // n: navigate to an activity with interstitials; o: one with them off; d: close the ad;
  // f: the ad fails to show; -/+: the reporting service switches ads off/on; wN: N ms pass.
  // The result has one letter per navigation: S when an ad showed and held it, . when not.
  it.each<{ name: string; steps: Step[]; shows: string; controllers?: number; interval?: number }>([
    { name: 'the first three navigations never show, the fourth does', steps: ['n', 'n', 'n', 'n'], shows: '...S' },
    { name: 'none within the interval however many follow', steps: ['n', 'n', 'n', 'n', 'd', 'n', 'n', 'n', 'w300000', 'n', 'n', 'w299999', 'n'], shows: '...S......' },
    { name: 'the next once the interval has passed (one controller: the fallback)', steps: ['n', 'n', 'n', 'n', 'd', 'w600000', 'n'], shows: '...SS' },
    { name: 'an interval of one minute from the reporting service', steps: ['n', 'n', 'n', 'n', 'd', 'w59999', 'n', 'w1', 'n'], shows: '...S.S', interval: 60_000 },
    { name: 'ads switched off by the service until switched on', steps: ['n', 'n', 'n', '-', 'n', 'w600000', 'n', '+', 'n'], shows: '.....S' },
    { name: 'interstitials off: never shown, yet counted', steps: ['o', 'o', 'o', 'o', 'o', 'n'], shows: '.....S' },
    { name: 'a failure to show releases the navigation, and the interval still counts', steps: ['n', 'n', 'n', 'n', 'f', 'n', 'w600000', 'n'], shows: '...S.S' },
    { name: 'two controllers: the other one after the interval', steps: ['n', 'n', 'n', 'n', 'd', 'w600000', 'n'], shows: '...SS', controllers: 2 },
  ])('$name', async ({ steps, shows, controllers, interval }) => {
    const app = makeManager({ controllers });
    await flush();
    if (interval !== undefined) app.manager.interval = interval;
    let result = '';
    for (const step of steps) {
      if (step === 'n' || step === 'o') result += (await app.navigate(activity(step === 'n'))) ? 'S' : '.';
      else if (step === 'd') app.showing()?.callbacks?.onDismissed();
      else if (step === 'f') app.showing()?.callbacks?.onFailedToShow(new Error('cannot show'));
      else if (step === '-' || step === '+') app.allow(step === '+');
      else await vi.advanceTimersByTimeAsync(Number(step.slice(1)));
      await flush();
    }
    // In the case of none within the interval, the waits add up to 300000 + 299999 = 599999 ms,
    // one short of 600000, so the last navigation still passes. The check is a strict less-than:
    // with a one-minute interval, 59999 ms blocks and one more millisecond lets the ad show.
    expect(result).toBe(shows);
  });

  it('runs the held navigation once on dismissal and prefers the controller not shown last', async () => {
    const app = makeManager({ controllers: 2, required: 0 });
    await flush();
    expect(await app.navigate()).toBe(true);
    const first = app.showing();
    expect(app.completions()).toBe(0);
    first?.callbacks?.onDismissed();
    first?.callbacks?.onDismissed();
    expect(app.completions()).toBe(1);
    expect(app.manager.pendingNavigation).toBeNull();
    // Moves the clock without firing timers. Exactly one interval has passed, which is enough; the
    // first controller is now `lastShownController`, so it is only a fallback and `unit-1` is
    // taken.
    vi.setSystemTime(Date.now() + 600_000);
    await flush();
    expect(await app.navigate()).toBe(true);
    expect(app.showing()?.description).toBe('loadInterstitial(unit-1)');
  });

  it("takes back while its ad shows: back closes the ad, the held navigation runs once, and back is the app's again", async () => {
    const app = makeManager({ required: 0 });
    let fallbacks = 0;
    const dispatcher = new BackDispatcher(() => (fallbacks += 1));
    // Needed before the navigation, because the manager registers its back handler at the moment
    // it shows the ad.
    app.manager.backDispatcher = dispatcher;
    await flush();
    expect(await app.navigate()).toBe(true);
    const ad = app.showing();
    dispatcher.dispatch();
    expect(ad?.backs).toBe(1);
    expect(fallbacks).toBe(0);
    expect(app.completions()).toBe(1);
    expect(dispatcher.size).toBe(0);
    dispatcher.dispatch();
    expect(fallbacks).toBe(1);
    expect(app.completions()).toBe(1);
  });

  it('clears a stale held navigation: it never runs, the new one goes on at once, nothing runs twice', async () => {
    const app = makeManager({ required: 0 });
    await flush();
    expect(await app.navigate()).toBe(true);
    const ad = app.showing();
    // This decision drops the held navigation first and only then meets the interval check, which
    // lets the new one pass. The single completion is therefore the second navigation's, and the
    // dismissal finds nothing to run.
    expect(await app.navigate()).toBe(false);
    expect(app.completions()).toBe(1);
    ad?.callbacks?.onDismissed();
    expect(app.completions()).toBe(1);
  });

  it.each([1, 2])('keeps back with an ad still on screen after a newer navigation went on under it (%i controllers, no interval)', async (controllers) => {
    const app = makeManager({ controllers, required: 0 });
    let fallbacks = 0;
    const dispatcher = new BackDispatcher(() => (fallbacks += 1));
    app.manager.backDispatcher = dispatcher;
    // With no interval the time check never blocks (0 < 0 is false), so it falls to the ad on
    // screen to stop a second one.
    app.manager.interval = 0;
    await flush();
    expect(await app.navigate()).toBe(true);
    const ad = app.showing();
    // A link arriving while the ad shows: it goes on at once, and no second ad covers the first.
    expect(await app.navigate()).toBe(false);
    expect(app.completions()).toBe(1);
    expect(app.sdk instanceof FakeAdSdk && app.sdk.fullScreenAds.filter((shown) => shown.shows > 0).length).toBe(1);
    dispatcher.dispatch();
    expect(ad?.backs).toBe(1);
    expect(fallbacks).toBe(0);
    expect(app.completions()).toBe(1);
    expect(dispatcher.size).toBe(0);
    dispatcher.dispatch();
    expect(fallbacks).toBe(1);
  });

  it('gives up an ad that never says it was closed, releasing the navigation after a bounded wait', async () => {
    const app = makeManager({ required: 0 });
    await flush();
    expect(await app.navigate()).toBe(true);
    const ad = app.showing();
    // One millisecond before the limit of 60000 the navigation is still held; the next one fires
    // the timer, which gives the ad up and releases the navigation. A dismissal arriving
    // afterwards changes nothing.
    await vi.advanceTimersByTimeAsync(maxHoldMs - 1);
    expect(app.completions()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.completions()).toBe(1);
    expect(ad?.disposed).toBe(true);
    ad?.callbacks?.onDismissed();
    expect(app.completions()).toBe(1);
  });

  it('does not reload within 30 seconds of a failed load, and reloads at the next decision after them', async () => {
    const sdk = new FakeAdSdk();
    // Set before the manager is made, since `start` asks for the first ad at once.
    sdk.fullScreenOutcome = 'fail';
    const app = makeManager({ sdk, required: 0 });
    await flush();
    const loads = () => sdk.calls.filter((call) => call === 'loadInterstitial').length;
    expect(loads()).toBe(1);
    await vi.advanceTimersByTimeAsync(interstitialLoadBackOffMs - 1);
    // The manager asks its controller for a load at this decision, yet one millisecond short of
    // the back-off no request reaches the SDK.
    expect(await app.navigate()).toBe(false);
    expect(loads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    sdk.fullScreenOutcome = 'fill';
    // The request goes out now, but its ad arrives only after the decision is made, so this
    // navigation passes and the following one gets the ad.
    expect(await app.navigate()).toBe(false);
    expect(loads()).toBe(2);
    expect(await app.navigate()).toBe(true);
  });

  it('logs and reports every impression', async () => {
    const app = makeManager({ required: 0 });
    await flush();
    await app.navigate();
    app.showing()?.callbacks?.onImpression();
    expect(app.usageEvents.events()).toContainEqual(['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]);
  });

  it('loses no navigation with an SDK that throws on every call', async () => {
    // Making the manager already starts a load, so the SDK's errors must be contained there as
    // well as in the 20 navigations, which all complete at once.
    const app = makeManager({ sdk: new ThrowingAdSdk(), required: 0 });
    for (let i = 0; i < 20; i += 1) expect(await app.navigate()).toBe(false);
    expect(app.completions()).toBe(20);
  });
});
