import { Capacitor } from '@capacitor/core';
import type { AdSdk } from './ads/ad-sdk';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import type { AudioEngine } from './audio-engine/audio-engine';
import type { Connectivity } from './connectivity/connectivity';
import type { CrashReporter } from './crash-reports/crash-reporter';
import type { DeviceInfo } from './device-info/device-info';
import type { HttpClient } from './http/http-client';
import type { FileCache } from './file-cache/file-cache';
import type { FirebaseAnalytics, FirebaseWebSettings } from './firebase-analytics/firebase-analytics';
import type { MediaService } from './media-service/media-service';
import type { OfflineShell } from './offline-shell/offline-shell';
import type { PackagedAssets } from './packaged-assets/packaged-assets';
import type { PreferenceStore } from './preferences/preference-store';
import type { PushService } from './push/push-service';
import type { ScreenOrientationControl } from './orientation/screen-orientation-control';
import type { ShareSheet } from './share/share-sheet';
import type { RingtoneChannel } from './ringtone/ringtone-channel';
import type { TemporaryFiles } from './temporary-files/temporary-files';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { UsageEventsAgent } from './usage-events/usage-events-agent';
import type { CreateWebView } from './web-view/web-view';
import type { WallpaperSetter } from './wallpaper/wallpaper-setter';
import { createWebPlatform } from './web-platform';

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
  /** The app's storage name: the adapters name their caches and stored keys after it. */
  readonly storageName: string;
  readonly firebase: FirebaseWebSettings | null;
  /** Record usage events in the debug sink (development and browser tests). */
  readonly debugEvents: boolean;
}

/**
 * The adapters of the platform the app runs on. The device's are loaded only on the device,
 * so the browser's start-up never carries Capacitor plugins it cannot use.
 */
export async function selectPlatform(settings: PlatformSettings): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./native-platform')).createNativePlatform(settings);
  return createWebPlatform(settings);
}
