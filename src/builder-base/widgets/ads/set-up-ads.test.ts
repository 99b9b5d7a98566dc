/*
 * Runs the whole ad set-up against fake platform services and checks what it leaves behind: the
 * SDK calls in order, the navigation listeners, the managers' controllers, the printed lines, the
 * HTTP requests and the crash reports. The cases cover a full run, an old device, partly empty ad
 * lists, a step that throws, and SDKs that throw or stay silent. The managers are reached through
 * static instances that outlive a test, so the hooks below reset shared state around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdSdk, SilentAdSdk, ThrowingAdSdk } from '../../../platform/ads/fake';
import type { AdSdk } from '../../../platform/ads/ad-sdk';
import { FakeCrashReporter } from '../../../platform/crash-reports/fake';
import { FakeDeviceInfo } from '../../../platform/device-info/fake';
import { FakeHttpClient } from '../../../platform/http/fake';
import { fakePlatform } from '../../../platform/fake-platform';
import type { AdReporterModel } from '../../models/ads/ad-reporter-model';
import { AdmobBanner } from '../../models/ads/admob-banner';
import { AdmobInterstitial } from '../../models/ads/admob-interstitial';
import { AdmobNative } from '../../models/ads/admob-native';
import { AdmobReward } from '../../models/ads/admob-reward';
import { NavigationController } from '../../navigation/navigation-controller';
import { AdReporter } from '../../services/ads/ad-reporter';
import { BannerManager } from '../../services/ads/banner-manager';
import { InterstitialManager } from '../../services/ads/interstitial-manager';
import { NativeAdManager } from '../../services/ads/native-ad-manager';
import { RewardedManager } from '../../services/ads/rewarded-manager';
import { adSetUpErrorKey, setUpAds, type AdModels } from './set-up-ads';

const reporterModel: AdReporterModel = { baseUrl: 'https://reports.example', appKey: 'key', signingKey: 'a3f91c5e', enabled: true };

/**
 * Builds one ad of each kind by default; a test names just the lists it wants at another length,
 * so { native: 0 } still leaves one banner, one interstitial and one rewarded ad.
 */
function models(lists: Partial<Record<'native' | 'banner' | 'interstitial' | 'rewarded', number>> = {}): AdModels {
  const { native = 1, banner = 1, interstitial = 1, rewarded = 1 } = lists;
  return {
    nativeAds: Array.from({ length: native }, (_, i) => new AdmobNative(`native-${i}`)),
    bannerAds: Array.from({ length: banner }, (_, i) => new AdmobBanner(`banner-${i}`)),
    interstitialAds: Array.from({ length: interstitial }, (_, i) => new AdmobInterstitial(`interstitial-${i}`)),
    rewardedAds: Array.from({ length: rewarded }, (_, i) => new AdmobReward(`rewarded-${i}`)),
    adReporter: reporterModel,
  };
}

/**
 * Starts the set-up without awaiting it and hands back the promise as done, so a test with a fake
 * clock can move time forward while the set-up is still waiting.
 */
function run(appModels: AdModels, ads: AdSdk = new FakeAdSdk(), device = new FakeDeviceInfo()) {
  const http = new FakeHttpClient();
  const crashReporter = new FakeCrashReporter();
  const platform = fakePlatform({ ads, device, http, crashReporter });
  const printed: string[] = [];
  const done = setUpAds(appModels, { platform, debugPrint: (line) => printed.push(line), gdprTestDeviceId: 'B3E1F0C47A9D2E5816C4F7A03D9B2E61' });
  return { http, crashReporter, printed, done };
}

/**
 * The calls whose order matters, in the order of a full run. Tests filter the SDK's recorded calls
 * by this list, so other calls do not affect the comparison.
 */
const setUpSteps = ['deleteTCString', 'requestConsentInfoUpdate', 'initialize', 'loadInterstitial', 'loadRewarded'];

describe('setUpAds', () => {
  // Listeners and controllers registered by one test would otherwise still be there in the next.
  // The interstitial and rewarded managers need no reset here, because each set-up puts new ones
  // in their current fields.
  beforeEach(() => {
    NavigationController.reset();
    BannerManager.reset();
    NativeAdManager.reset();
  });
  afterEach(() => {
    AdReporter.reset();
    vi.useRealTimers();
  });

  it('runs consent, one initialisation and the managers in order, and the reporter pings', async () => {
    const ads = new FakeAdSdk();
    const { http, crashReporter, printed, done } = run(models(), ads);
    await done;
    expect(ads.calls.filter((call) => setUpSteps.includes(call))).toEqual(setUpSteps);
    expect(printed).toEqual(expect.arrayContaining([':::Admob adapters:::', 'FakeAdapter::Ready']));
    const interstitials = InterstitialManager.current;
    // Interstitials are registered before banners, and the order of the listeners shows it. The
    // rewarded manager is absent because it never listens to navigation.
    expect(NavigationController.instance.listeners).toEqual([interstitials, BannerManager.instance]);
    // No ping has supplied a delay in this run, so the default of 600,000 ms applies.
    expect(interstitials?.interval).toBe(600_000);
    expect(interstitials?._requiredNavigations).toBeGreaterThanOrEqual(2);
    expect(interstitials?._requiredNavigations).toBeLessThanOrEqual(5);
    expect(interstitials?.controllers.every((controller) => controller.listener === interstitials)).toBe(true);
    expect(RewardedManager.current?.controllers.map((controller) => controller.listener)).toEqual([RewardedManager.current]);
    expect(BannerManager.instance.controllers.map((controller) => controller.listener)).toEqual([BannerManager.instance]);
    expect(NativeAdManager.instance.controllers).toHaveLength(1);
    // The _cb value differs from run to run, so only its being digits is checked.
    expect(http.requests[0]).toMatch(/^https:\/\/reports\.example\/v3\/ping\/\?_v=3&a=key&l=1&f=0&_cb=\d+$/);
    expect(crashReporter.captured).toEqual([]);
  });

  it('keeps an interstitial delay that a ping answered during the set-up', async () => {
    const ads = new FakeAdSdk();
    const http = new FakeHttpClient();
    // The replaced get records the URL itself and answers with a delay of 60,000 ms, which must
    // win over the 600,000 ms default that the set-up would otherwise assign after the SDK's
    // initialisation.
    http.get = async (url) => {
      http.requests.push(url);
      return { status: 200, reasonPhrase: 'OK', headers: {}, body: new TextEncoder().encode('{"interstitialDelay":60000}') };
    };
    await setUpAds(models(), { platform: fakePlatform({ ads, http }), debugPrint: () => undefined, gdprTestDeviceId: 'B3E1F0C47A9D2E5816C4F7A03D9B2E61' });
    expect(InterstitialManager.current?.interval).toBe(60_000);
  });

  it('on a device below API level 20 sets up no consent and no ads, yet the reporter pings', async () => {
    const ads = new FakeAdSdk();
    // Level 19 is just under the minimum of 20. The set-up returns right after the device check,
    // but the reporter was created before it, hence one request and no SDK call.
    const { http, done } = run(models(), ads, new FakeDeviceInfo(19));
    await done;
    expect(ads.calls).toEqual([]);
    expect(NavigationController.instance.listeners).toEqual([]);
    expect(BannerManager.instance.controllers).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  // Rewarded controllers are not in the list that triggers consent and initialisation, so a
  // rewarded ad alone leads straight to loadRewarded. Only interstitials and banners add a
  // navigation listener, so native plus interstitial gives 1.
  it.each([
    { lists: { native: 0, banner: 0, interstitial: 0, rewarded: 0 }, calls: [], listeners: 0 },
    { lists: { native: 0, banner: 0, interstitial: 0 }, calls: ['loadRewarded'], listeners: 0 },
    { lists: { native: 0, interstitial: 0, rewarded: 0 }, calls: ['deleteTCString', 'requestConsentInfoUpdate', 'initialize'], listeners: 1 },
    { lists: { banner: 0, rewarded: 0 }, calls: ['deleteTCString', 'requestConsentInfoUpdate', 'initialize', 'loadInterstitial'], listeners: 1 },
  ])('with the lists $lists makes the calls $calls and registers $listeners listener(s)', async ({ lists, calls, listeners }) => {
    const ads = new FakeAdSdk();
    await run(models(lists), ads).done;
    expect(ads.calls.filter((call) => setUpSteps.includes(call))).toEqual(calls);
    expect(NavigationController.instance.listeners).toHaveLength(listeners);
  });

  it('reports an error of a middle step once with its key, keeping what was set up before it', async () => {
    vi.spyOn(RewardedManager.prototype, 'start').mockImplementation(() => {
      throw new Error('rewarded broke');
    });
    const { crashReporter, printed, done } = run(models());
    await done;
    expect(crashReporter.captured.map((report) => report.hint)).toEqual([{ [adSetUpErrorKey]: 'Error: rewarded broke' }]);
    expect(printed).toContain('Error: rewarded broke');
    // Rewarded ads come after interstitials and before banners, so the interstitial listener is
    // already in place when the error ends the set-up, and the banners never get their
    // controllers.
    expect(NavigationController.instance.listeners).toEqual([InterstitialManager.current]);
    expect(BannerManager.instance.controllers).toEqual([]);
  });

  it('reports an SDK that throws on every call once and sets up no listener', async () => {
    const { http, crashReporter, done } = run(models(), new ThrowingAdSdk());
    await done;
    // The first error to escape a step ends the set-up, so there is one report, and the
    // registration of listeners further down is not reached.
    expect(crashReporter.captured.map((report) => Object.keys(report.hint))).toEqual([[adSetUpErrorKey]]);
    expect(NavigationController.instance.listeners).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it('finishes within the 3-second budget when the SDK never answers', async () => {
    // The clock must be faked before run, since the set-up reads Date.now for its deadline and
    // starts its timers from there.
    vi.useFakeTimers();
    const { printed, done } = run(models(), new SilentAdSdk());
    let finished = false;
    void done.then(() => (finished = true));
    // Consent uses up the whole budget and initialisation gets only what is left, about 0 ms, so
    // both give up at 3,000 ms rather than at 6,000. The further 10 ms leave a little slack.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(finished).toBe(true);
    expect(printed).toEqual(expect.arrayContaining(['Consent request timeout', ':::Admob initialize timeout:::']));
    // Running out of time is not treated as an error: the managers are still registered, ready for
    // an SDK that answers later.
    expect(NavigationController.instance.listeners).toEqual([InterstitialManager.current, BannerManager.instance]);
  });

  it('initialises once through the first controller even when the SDK is slower than its limit', async () => {
    vi.useFakeTimers();
    const ads = new FakeAdSdk();
    ads.initializeAnswer = null;
    const { printed, done } = run(models(), ads);
    await vi.advanceTimersByTimeAsync(3_000);
    await done;
    // Native, banner and interstitial controllers share one initializer and are tried in turn
    // until an init reports true. A single call shows that a timeout does not make the next
    // controller initialise again.
    expect(ads.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(printed).toContain(':::Admob initialize timeout:::');
  });
});
