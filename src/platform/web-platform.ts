import { createWebAdSdk } from './ads/web';
import { createWebAudioEngineFactory } from './audio-engine/web';
import { createWebLifecycle } from './app-lifecycle/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebCrashReporter } from './crash-reports/web';
import { createWebDeviceInfo } from './device-info/web';
import { createWebHttpClient } from './http/web';
import { createWebFirebase } from './firebase-analytics/web';
import { lazyPort } from './lazy-port';
import { createWebOfflineShell } from './offline-shell/web';
import { createWebAssets } from './packaged-assets/web';
import type { Platform, PlatformSettings } from './platform';
import { createWebPreferences } from './preferences/web';
import { createWebPush } from './push/web';
import { createWebUrlLauncher } from './url-launcher/web';
import { createWebUsageEvents } from './usage-events/web';
import { lazyWebViewFactory } from './web-view/lazy-web-view-factory';
import { loadFileCacheAdapter } from './file-cache/load-file-cache-adapter';

/** The browser's adapters; those only later screens use are loaded when first called. */
export function createWebPlatform(settings: PlatformSettings): Platform {
  const assets = createWebAssets();
  return {
    isNative: false,
    preferences: createWebPreferences(),
    assets,
    device: createWebDeviceInfo(),
    lifecycle: createWebLifecycle(),
    urlLauncher: createWebUrlLauncher(),
    crashReporter: createWebCrashReporter(),
    firebase: createWebFirebase(settings.firebase),
    usageEvents: createWebUsageEvents(settings.debugEvents),
    push: createWebPush(),
    createAudioEngine: createWebAudioEngineFactory(assets),
    mediaService: lazyPort(async () => (await import('./media-service/web')).createWebMediaService()),
    temporaryFiles: lazyPort(async () => new (await import('./temporary-files/web')).BlobTemporaryFiles()),
    http: createWebHttpClient(),
    ringtone: lazyPort(async () => (await import('./ringtone/web')).createWebRingtoneChannel()),
    orientation: lazyPort(async () => (await import('./orientation/web')).createWebOrientation()),
    share: lazyPort(async () => (await import('./share/web')).createWebShareSheet()),
    createWebView: lazyWebViewFactory(async () => (await import('./web-view/web')).createWebWebViewFactory(assets)),
    connectivity: createWebConnectivity(),
    wallpaper: lazyPort(async () => (await import('./wallpaper/web')).createWebWallpaperSetter()),
    ads: createWebAdSdk(assets, settings.storageName),
    fileCache: lazyPort(() => loadFileCacheAdapter(() => import('./file-cache/web'), (code) => code.createWebFileCache(settings.storageName))),
    offlineShell: createWebOfflineShell(),
  };
}
