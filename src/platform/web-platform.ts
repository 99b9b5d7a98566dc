/*
 * Assembles the browser's Platform in one synchronous call. Adapters imported statically here are
 * constructed at once, some of them from the given settings. The others sit behind wrappers
 * holding a dynamic import, which lets a bundler keep their code in separate chunks. Importing one
 * of those modules statically in this file would draw its code back into start-up.
 */
import { createWebAdSdk } from './ads/web';
import { createWebLifecycle } from './app-lifecycle/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebCrashReporter } from './crash-reports/web';
import { createWebDeviceInfo } from './device-info/web';
import { createWebHttpClient } from './http/web';
import { createWebFirebase } from './firebase-analytics/web';
import { factoryLoadedAhead, lazyPort } from './lazy-port';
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
  // One assets adapter is shared by the returned platform, the audio engines, the web views and
  // the ads, so it has to exist before any of them is set up.
  const assets = createWebAssets();
  // Engines are made only by the handlers the media service builds, so the engine's code comes
  // with the media service's: neither is start-up code.
  const audioEngines = factoryLoadedAhead(async () => (await import('./audio-engine/web')).createWebAudioEngineFactory(assets));
  // The direct create calls in this literal run while the object is being built, so an exception
  // in one of them means no platform is returned. The wrapped entries are handed only a loader.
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
    createAudioEngine: audioEngines.create,
    mediaService: lazyPort(async () => {
      // Both loads start together rather than one after the other, and the service is created only
      // when both have finished. If either rejects, this loader rejects too and no media service
      // is made.
      const [code] = await Promise.all([import('./media-service/web'), audioEngines.ready()]);
      return code.createWebMediaService();
    }),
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
