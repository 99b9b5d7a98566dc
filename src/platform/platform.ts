import { Capacitor } from '@capacitor/core';
import type { AdSdk } from './ads/ad-sdk';
import { createNativeAdSdk } from './ads/native';
import { createWebAdSdk } from './ads/web';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import type { AudioEngine } from './audio-engine/audio-engine';
import { createNativeAudioEngineFactory } from './audio-engine/native';
import { createWebAudioEngineFactory } from './audio-engine/web';
import { createNativeLifecycle } from './app-lifecycle/native';
import { createWebLifecycle } from './app-lifecycle/web';
import type { Connectivity } from './connectivity/connectivity';
import { createNativeConnectivity } from './connectivity/native';
import { createWebConnectivity } from './connectivity/web';
import type { CrashReporter } from './crash-reports/crash-reporter';
import { createNativeCrashReporter } from './crash-reports/native';
import { createWebCrashReporter } from './crash-reports/web';
import type { DeviceInfo } from './device-info/device-info';
import { createNativeDeviceInfo } from './device-info/native';
import { createWebDeviceInfo } from './device-info/web';
import type { HttpClient } from './http/http-client';
import { createNativeHttpClient } from './http/native';
import { createWebHttpClient } from './http/web';
import type { FileCache } from './file-cache/file-cache';
import { createNativeFileCache } from './file-cache/native';
import { createWebFileCache } from './file-cache/web';
import type { FirebaseAnalytics, FirebaseWebSettings } from './firebase-analytics/firebase-analytics';
import { createNativeFirebase } from './firebase-analytics/native';
import { createWebFirebase } from './firebase-analytics/web';
import type { MediaService } from './media-service/media-service';
import { createNativeMediaService } from './media-service/native';
import { createWebMediaService } from './media-service/web';
import { createNativeOfflineShell } from './offline-shell/native';
import type { OfflineShell } from './offline-shell/offline-shell';
import { createWebOfflineShell } from './offline-shell/web';
import { createNativeAssets } from './packaged-assets/native';
import type { PackagedAssets } from './packaged-assets/packaged-assets';
import { createWebAssets } from './packaged-assets/web';
import { createNativePreferences } from './preferences/native';
import type { PreferenceStore } from './preferences/preference-store';
import { createWebPreferences } from './preferences/web';
import { createNativePush } from './push/native';
import type { PushService } from './push/push-service';
import { createWebPush } from './push/web';
import { createNativeOrientation } from './orientation/native';
import type { ScreenOrientationControl } from './orientation/screen-orientation-control';
import { createWebOrientation } from './orientation/web';
import { createNativeShareSheet } from './share/native';
import type { ShareSheet } from './share/share-sheet';
import { createWebShareSheet } from './share/web';
import { createNativeRingtoneChannel } from './ringtone/native';
import type { RingtoneChannel } from './ringtone/ringtone-channel';
import { createWebRingtoneChannel } from './ringtone/web';
import { CacheDirectoryTemporaryFiles } from './temporary-files/native';
import type { TemporaryFiles } from './temporary-files/temporary-files';
import { BlobTemporaryFiles } from './temporary-files/web';
import { createNativeUrlLauncher } from './url-launcher/native';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { createWebUrlLauncher } from './url-launcher/web';
import { createNativeUsageEvents } from './usage-events/native';
import type { UsageEventsAgent } from './usage-events/usage-events-agent';
import { createWebUsageEvents } from './usage-events/web';
import { createNativeWebViewFactory } from './web-view/native';
import type { CreateWebView } from './web-view/web-view';
import { createWebWebViewFactory } from './web-view/web';
import { createNativeWallpaperSetter } from './wallpaper/native';
import type { WallpaperSetter } from './wallpaper/wallpaper-setter';
import { createWebWallpaperSetter } from './wallpaper/web';

/** Every outside facility the app uses, picked once at start-up for the platform it runs on. */
export interface Platform {
  readonly isNative: boolean;
  readonly preferences: PreferenceStore;
  readonly assets: PackagedAssets;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly urlLauncher: UrlLauncher;
  readonly crashReporter: CrashReporter;
  readonly firebase: FirebaseAnalytics;
  readonly usageEvents: UsageEventsAgent;
  readonly push: PushService;
  /** A new audio engine for each audio handler. */
  readonly createAudioEngine: () => AudioEngine;
  readonly mediaService: MediaService;
  readonly temporaryFiles: TemporaryFiles;
  readonly http: HttpClient;
  /** The system's ringtone, notification and alarm sounds. */
  readonly ringtone: RingtoneChannel;
  readonly orientation: ScreenOrientationControl;
  readonly share: ShareSheet;
  /** A new embedded browser for each web view screen. */
  readonly createWebView: CreateWebView;
  readonly connectivity: Connectivity;
  readonly wallpaper: WallpaperSetter;
  /** The ads SDK and its consent platform (a test ad network in the browser). */
  readonly ads: AdSdk;
  /** Downloaded feeds and podcast episodes. */
  readonly fileCache: FileCache;
  readonly offlineShell: OfflineShell;
}

export interface PlatformSettings {
  readonly firebase: FirebaseWebSettings | null;
  /** Record usage events in the debug sink (development and browser tests). */
  readonly debugEvents: boolean;
}

export function selectPlatform(settings: PlatformSettings): Platform {
  if (Capacitor.isNativePlatform()) {
    const assets = createNativeAssets();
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
      mediaService: createNativeMediaService(),
      temporaryFiles: new CacheDirectoryTemporaryFiles(),
      http: createNativeHttpClient(),
      ringtone: createNativeRingtoneChannel(),
      orientation: createNativeOrientation(),
      share: createNativeShareSheet(),
      createWebView: createNativeWebViewFactory(),
      connectivity: createNativeConnectivity(),
      wallpaper: createNativeWallpaperSetter(),
      ads: createNativeAdSdk(),
      fileCache: createNativeFileCache(),
      offlineShell: createNativeOfflineShell(),
    };
  }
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
    mediaService: createWebMediaService(),
    temporaryFiles: new BlobTemporaryFiles(),
    http: createWebHttpClient(),
    ringtone: createWebRingtoneChannel(),
    orientation: createWebOrientation(),
    share: createWebShareSheet(),
    createWebView: createWebWebViewFactory(assets),
    connectivity: createWebConnectivity(),
    wallpaper: createWebWallpaperSetter(),
    ads: createWebAdSdk(assets),
    fileCache: createWebFileCache(),
    offlineShell: createWebOfflineShell(),
  };
}
