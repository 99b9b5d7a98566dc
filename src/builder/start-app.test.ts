/*
 * Runs the whole start-up over fake platform parts and checks its order, what each service is
 * told, and that a failing ad SDK or Firebase does not keep the user interface from starting. The
 * later blocks check the crash-report naming helpers and the background fetch on their own.
 * Several steps are started without being awaited, so the tests let pending promises run before
 * they look at the results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { AdReporter } from '../builder-base/services/ads/ad-reporter';
import { BannerManager } from '../builder-base/services/ads/banner-manager';
import { InterstitialManager } from '../builder-base/services/ads/interstitial-manager';
import { NativeAdManager } from '../builder-base/services/ads/native-ad-manager';
import { Analytics } from '../builder-base/services/firebase/analytics';
import { ThrowingAdSdk } from '../platform/ads/fake';
import { FakeCrashReporter } from '../platform/crash-reports/fake';
import { FakeDeviceInfo } from '../platform/device-info/fake';
import { FakeFirebase } from '../platform/firebase-analytics/fake';
import { fakePlatform } from '../platform/fake-platform';
import type { FakeOfflineShell } from '../platform/offline-shell/fake';
import { FakeUsageEvents } from '../platform/usage-events/fake';
import { createAppModel } from './app-model-factory';
import { releaseName, tagEvent } from './crash-report-options';
import { fetchInBackground, startApp } from './start-app';

/**
 * Ten microtask turns let the promise chains that start-up leaves unawaited run on. Timers do not
 * fire meanwhile, so the background fetch, which waits at least 2000 ms, stays out of these tests.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('startApp', () => {
  // These singletons outlive a test; without the resets, listeners added by one start would appear
  // in the next one's assertions.
  beforeEach(() => {
    NavigationController.reset();
    Analytics.reset();
    BannerManager.reset();
    NativeAdManager.reset();
    AdReporter.reset();
  });

  it('runs ads before the UI, then Firebase and the usage events, with crash reports after the first frame', async () => {
    const log: string[] = [];
    const crashReporter = new FakeCrashReporter();
    const usageEvents = new FakeUsageEvents();
    const platform = fakePlatform({ crashReporter, usageEvents });
    await startApp({
      platform,
      buildAppModel: createAppModel,
      adSetUp: async () => {
        log.push('ads');
      },
      // The options stay unset until `init` is called, so the logged word shows whether crash
      // reporting had already begun when the user interface started.
      runApp: () => log.push(`ui (crash reports ${crashReporter.options ? 'on' : 'off'})`),
      // Stands in for the wait for a paint and runs the callback at once, which is where crash
      // reporting starts.
      afterFirstFrame: (callback) => {
        log.push('first frame');
        callback();
      },
    });
    await settle();
    expect(log).toEqual(['ads', 'ui (crash reports off)', 'first frame']);
    expect(crashReporter.options?.sampleRate).toBe(0.1);
    expect(crashReporter.user).toMatch(/^\d{5}$/);
    expect(crashReporter.tags).toMatchObject({ builderVersion: '2.79.1', appVersion: '2.4', versionCode: '1661' });
    // The order counts here: the privacy settings, user id and version reach the agent before the
    // launch event is logged.
    expect(usageEvents.calls.map((call) => call.method)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(usageEvents.events()[0]).toEqual([
      'v3-app-launch',
      { builderVersion: '2.79.1', packageName: expect.any(String), projectId: expect.stringMatching(/^\d{7}$/) },
    ]);
    // The stubbed ad set-up adds no listeners, which leaves only the one added once Firebase has
    // started.
    expect(NavigationController.instance.listeners).toEqual([Analytics.instance]);
  });

  // The number is how many errors must reach the crash reporter: the throwing SDK is reported
  // once, while API level 19 is no error and reports nothing.
  it.each([
    ['an ads SDK that throws on every call', fakePlatform({ ads: new ThrowingAdSdk() }), 1],
    ['a device below API level 20', fakePlatform({ device: new FakeDeviceInfo(19) }), 0],
  ])('starts the UI after %s', async (_case, platform, reports) => {
    let ui = false;
    await startApp({
      platform,
      buildAppModel: createAppModel,
      runApp: () => {
        ui = true;
      },
    });
    expect(ui).toBe(true);
    // Compares the hint keys of each report, so a count of 0 demands that nothing was captured.
    expect((platform.crashReporter as FakeCrashReporter).captured.map((report) => Object.keys(report.hint))).toEqual(
      Array.from({ length: reports }, () => ['Exception in ads initialization: ']),
    );
  });

  it('goes on without analytics when Firebase fails', async () => {
    let ui = false;
    await startApp({ platform: fakePlatform({ firebase: new FakeFirebase(true) }), buildAppModel: createAppModel, runApp: () => (ui = true) });
    await settle();
    expect(ui).toBe(true);
    // No `adSetUp` is passed, so the real one runs and its two managers are listening; the failed
    // Firebase start is caught before Analytics could be added.
    expect(NavigationController.instance.listeners).toEqual([InterstitialManager.current, BannerManager.instance]);
  });
});

describe('crash-report options', () => {
  it('names the release and tags events with their hint', () => {
    // The release name joins the package name, version and version code with plus signs and puts
    // the builder version after "@".
    expect(releaseName({ packageName: 'com.example', appVersion: '2.4', versionCode: 1661, builderVersion: '2.79.1' })).toBe('com.example+2.4+1661@2.79.1');
    // Without an event, a new one is made that carries only the tag; an existing event keeps its
    // own fields beside it.
    expect(tagEvent(undefined, 'hint')).toEqual({ activity: 'hint' });
    expect(tagEvent({ level: 'x' }, 'hint')).toEqual({ level: 'x', activity: 'hint' });
  });
});

describe('fetchInBackground', () => {
  // Both answers must lead to the preload, because `fetchInBackground` waits for the answer but
  // does not look at its value.
  it.each([true, false])("fetches the screens' code once the offline copy has answered whether it takes the page (%s)", async (inControl) => {
    const platform = fakePlatform();
    const offlineShell = platform.offlineShell as FakeOfflineShell;
    offlineShell.holdControl();
    let preloaded = 0;
    // Not awaited, since it cannot finish before `takeControl` gives the answer below.
    void fetchInBackground(platform, async () => void (preloaded += 1));
    await settle();
    // Registration has happened while the preload is still held back, which shows that the
    // screens' code is not requested ahead of the offline copy's answer.
    expect(offlineShell.registered).toBe(1);
    expect(preloaded).toBe(0);
    offlineShell.takeControl(inControl);
    await settle();
    expect(preloaded).toBe(1);
  });
});
