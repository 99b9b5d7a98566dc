/*
 * Assembles a complete platform out of in-memory fakes, so code that takes a `Platform` can run in
 * a test without a device or browser services. Each call builds fresh fakes, so calls of this
 * function share none of these objects. A test keeps the returned object to drive or inspect its
 * parts.
 */
import { FakeAdSdk } from './ads/fake';
import { FakeLifecycle } from './app-lifecycle/fake';
import { FakeAudioEngine } from './audio-engine/fake';
import { FakeFileCache } from './file-cache/fake';
import { FakeHttpClient } from './http/fake';
import { FakeMediaService } from './media-service/fake';
import { FakeOfflineShell } from './offline-shell/fake';
import { FakeScreenOrientation } from './orientation/fake';
import { FakeRingtoneChannel } from './ringtone/fake';
import { FakeShareSheet } from './share/fake';
import { FakeTemporaryFiles } from './temporary-files/fake';
import { FakeCrashReporter } from './crash-reports/fake';
import { FakeDeviceInfo } from './device-info/fake';
import { FakeFirebase } from './firebase-analytics/fake';
import { FakeAssets } from './packaged-assets/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { FakePush } from './push/fake';
import { FakeUrlLauncher } from './url-launcher/fake';
import { FakeUsageEvents } from './usage-events/fake';
import { createFakeWebViewFactory } from './web-view/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeWallpaperSetter } from './wallpaper/fake';

/** A platform of fakes for tests; each part can be replaced. */
export function fakePlatform(overrides: Partial<Platform> = {}) {
  // The overrides are spread last and so win over the defaults. They replace whole parts, without
  // merging into a fake, and a key passed explicitly as undefined also replaces its default.
  return {
    isNative: false,
    preferences: new FakePreferences(),
    assets: new FakeAssets(),
    device: new FakeDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    crashReporter: new FakeCrashReporter(),
    firebase: new FakeFirebase(),
    usageEvents: new FakeUsageEvents(),
    push: new FakePush(),
    // Gives a new engine on each call, unlike the parts above, which are single objects. A test
    // that needs a handle on the engine can override this with a function returning its own
    // instance.
    createAudioEngine: () => new FakeAudioEngine(),
    mediaService: new FakeMediaService(),
    temporaryFiles: new FakeTemporaryFiles(),
    http: new FakeHttpClient(),
    ringtone: new FakeRingtoneChannel(),
    orientation: new FakeScreenOrientation(),
    share: new FakeShareSheet(),
    createWebView: createFakeWebViewFactory(),
    connectivity: new FakeConnectivity(),
    wallpaper: new FakeWallpaperSetter(),
    ads: new FakeAdSdk(),
    fileCache: new FakeFileCache(),
    offlineShell: new FakeOfflineShell(),
    ...overrides,
  } satisfies Platform;
}
