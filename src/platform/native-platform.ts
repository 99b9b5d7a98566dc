/*
 * Assembles the platform object for the native app, choosing one adapter for each member. Some
 * adapters are created during the call from modules imported at the top; the others sit behind a
 * wrapper that receives a dynamic import. The settings reach only the usage events, and one assets
 * object is shared between two members.
 */
import { createNativeAdSdk } from './ads/native';
import { createNativeAudioEngineFactory } from './audio-engine/native';
import { createNativeLifecycle } from './app-lifecycle/native';
import { createNativeConnectivity } from './connectivity/native';
import { createNativeCrashReporter } from './crash-reports/native';
import { createNativeDeviceInfo } from './device-info/native';
import { createNativeHttpClient } from './http/native';
import { createNativeFirebase } from './firebase-analytics/native';
import { lazyPort } from './lazy-port';
import { createNativeOfflineShell } from './offline-shell/native';
import { createNativeAssets } from './packaged-assets/native';
import type { Platform, PlatformSettings } from './platform';
import { createNativePreferences } from './preferences/native';
import { createNativePush } from './push/native';
import { createNativeUrlLauncher } from './url-launcher/native';
import { createNativeUsageEvents } from './usage-events/native';
import { lazyWebViewFactory } from './web-view/lazy-web-view-factory';

/** The device's adapters (Capacitor plugins); those only later screens use are loaded when first called. */
export function createNativePlatform(settings: PlatformSettings): Platform {
  // Created ahead of the object because it is used twice: as the assets member and as the argument
  // of the audio engine factory, so both work on the same instance.
  const assets = createNativeAssets();
  // A dynamic import keeps an adapter's module, and the plugins only it needs, out of what loads
  // with this file. The media service, for example, brings in the media-session and filesystem
  // plugins. Importing such a module statically at the top would load it at startup and undo the
  // delay, even with the wrapper still in place.
  return {
    isNative: true,
    preferences: createNativePreferences(),
    assets,
    device: createNativeDeviceInfo(),
    lifecycle: createNativeLifecycle(),
    urlLauncher: createNativeUrlLauncher(),
    crashReporter: createNativeCrashReporter(),
    firebase: createNativeFirebase(),
    usageEvents: createNativeUsageEvents(settings.debugEvents),
    push: createNativePush(),
    createAudioEngine: createNativeAudioEngineFactory(assets),
    mediaService: lazyPort(async () => (await import('./media-service/native')).createNativeMediaService()),
    temporaryFiles: lazyPort(async () => new (await import('./temporary-files/native')).CacheDirectoryTemporaryFiles()),
    http: createNativeHttpClient(),
    ringtone: lazyPort(async () => (await import('./ringtone/native')).createNativeRingtoneChannel()),
    orientation: lazyPort(async () => (await import('./orientation/native')).createNativeOrientation()),
    share: lazyPort(async () => (await import('./share/native')).createNativeShareSheet()),
    createWebView: lazyWebViewFactory(async () => (await import('./web-view/native')).createNativeWebViewFactory()),
    connectivity: createNativeConnectivity(),
    wallpaper: lazyPort(async () => (await import('./wallpaper/native')).createNativeWallpaperSetter()),
    ads: createNativeAdSdk(),
    fileCache: lazyPort(async () => (await import('./file-cache/native')).createNativeFileCache()),
    offlineShell: createNativeOfflineShell(),
  };
}
