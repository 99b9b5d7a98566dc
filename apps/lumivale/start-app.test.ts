/*
 * Runs startApp against fake platform services and checks the order of start-up, how it carries on
 * when ads or Firebase fail, and the two helpers that name a release and tag crash events. Each
 * start has its own fake platform, but navigation, analytics and the ad managers keep their state
 * in singletons, which are reset before each startApp test. The callbacks handed to startApp
 * record what happened, and settle lets promise work still pending after it returns finish before
 * the later assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationController } from '../../src/builder-base/navigation/navigation-controller';
import { AdReporter } from '../../src/builder-base/services/ads/ad-reporter';
import { BannerManager } from '../../src/builder-base/services/ads/banner-manager';
import { InterstitialManager } from '../../src/builder-base/services/ads/interstitial-manager';
import { NativeAdManager } from '../../src/builder-base/services/ads/native-ad-manager';
import { Analytics } from '../../src/builder-base/services/firebase/analytics';
import { ThrowingAdSdk } from '../../src/platform/ads/fake';
import { FakeCrashReporter } from '../../src/platform/crash-reports/fake';
import { FakeDeviceInfo } from '../../src/platform/device-info/fake';
import { FakeFirebase } from '../../src/platform/firebase-analytics/fake';
import { fakePlatform } from '../../src/platform/fake-platform';
import { FakeUsageEvents } from '../../src/platform/usage-events/fake';
import { createAppModel } from '../../src/builder/app-model-factory';
import { releaseName, tagEvent } from '../../src/builder/crash-report-options';
import { startApp } from '../../src/builder/start-app';
import { appDefinition } from './app-definition';
import { settings } from './settings';

/**
 * Passed as a function, not a finished model, so startApp decides when the model is built.
 */
const buildAppModel = () => createAppModel(appDefinition);
const gdprTestDeviceId = settings.gdprTestDeviceId;

/**
 * Ten turns of the microtask queue let short promise chains that startApp does not await run to
 * their end. Work that waits for a timer or real I/O would still be pending afterwards.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('startApp', () => {
  // The singletons outlive a test: without the resets, a listener added by one start could still
  // be there in the next and upset the exact listener lists compared below.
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
      buildAppModel,
      gdprTestDeviceId,
      adSetUp: async () => {
        log.push('ads');
      },
      // The reporter's options are read at the moment the UI starts, so "off" in the log shows
      // that crash reporting had not been set up by then.
      runApp: () => log.push(`ui (crash reports ${crashReporter.options ? 'on' : 'off'})`),
      afterFirstFrame: (callback) => {
        log.push('first frame');
        callback();
      },
    });
    await settle();
    expect(log).toEqual(['ads', 'ui (crash reports off)', 'first frame']);
    expect(crashReporter.options?.sampleRate).toBe(0.1);
    expect(crashReporter.user).toMatch(/^\d{5}$/);
    // The version code is the string '1661' among the tags, while releaseName below takes the
    // number 1661. toMatchObject allows further tags beside these three.
    expect(crashReporter.tags).toMatchObject({ builderVersion: '2.79.1', appVersion: '2.4', versionCode: '1661' });
    // toEqual fixes the calls and their order: one added, dropped or moved fails the test. The
    // user id and version name must be set before the event is logged.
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
    // With Firebase working, Analytics is the sole navigation listener here; the failing-Firebase
    // test below expects the two ad managers in its place.
    expect(NavigationController.instance.listeners).toEqual([Analytics.instance]);
  });

  // The last column is the number of crash reports expected. An SDK that throws gives one, while
  // API level 19 gives none, since an old device is not reported as an error.
  it.each([
    ['an ads SDK that throws on every call', fakePlatform({ ads: new ThrowingAdSdk() }), 1],
    ['a device below API level 20', fakePlatform({ device: new FakeDeviceInfo(19) }), 0],
  ])('starts the UI after %s', async (_case, platform, reports) => {
    let ui = false;
    await startApp({
      platform,
      buildAppModel,
      gdprTestDeviceId,
      runApp: () => {
        ui = true;
      },
    });
    expect(ui).toBe(true);
    // Each report is reduced to the keys of its hint, so 1 expects one list holding the ads
    // message and 0 expects an empty array. The trailing space is part of the key.
    expect((platform.crashReporter as FakeCrashReporter).captured.map((report) => Object.keys(report.hint))).toEqual(
      Array.from({ length: reports }, () => ['Exception in ads initialization: ']),
    );
  });

  it('goes on without analytics when Firebase fails', async () => {
    let ui = false;
    await startApp({ platform: fakePlatform({ firebase: new FakeFirebase(true) }), buildAppModel,
      gdprTestDeviceId, runApp: () => (ui = true) });
    await settle();
    expect(ui).toBe(true);
    // Order counts in this comparison: the interstitial manager must be registered before the
    // banner manager.
    expect(NavigationController.instance.listeners).toEqual([InterstitialManager.current, BannerManager.instance]);
  });
});

describe('crash-report options', () => {
  it('names the release and tags events with their hint', () => {
    expect(releaseName({ packageName: 'com.example', appVersion: '2.4', versionCode: 1661, builderVersion: '2.79.1' })).toBe('com.example+2.4+1661@2.79.1');
    // An event without tags gets a new object, and one with tags keeps them beside the added
    // activity.
    expect(tagEvent(undefined, 'hint')).toEqual({ activity: 'hint' });
    expect(tagEvent({ level: 'x' }, 'hint')).toEqual({ level: 'x', activity: 'hint' });
  });
});
