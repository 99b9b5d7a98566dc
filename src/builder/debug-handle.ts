import type { AppModel } from '../builder-base/models/app-model';
import type { BackDispatcher } from '../builder-base/navigation/back-dispatcher';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { InterstitialManager } from '../builder-base/services/ads/interstitial-manager';
import type { NavigableModel } from '../builder-base/navigation/navigable-model';
import type { Navigator } from '../builder-base/navigation/navigator';
import type { Platform } from '../platform/platform';
import type { PodcastFeedReader } from '../podcast-feed/podcast-feed-reader';
import type { AudioDebugKit } from './audio-debug-kit';
import type { GalleryDebugKit } from './gallery-debug-kit';

/** What development builds and browser tests may reach from outside (benchmarks, tests). */
export interface DebugHandle {
  readonly navigator: Navigator;
  readonly backDispatcher: BackDispatcher;
  readonly navigationListenerCount: () => number;
  readonly platform: Platform;
  /** A navigation through the controller, as a tap on a card makes one. */
  readonly navigateTo: (model: NavigableModel, completion: () => void) => Promise<void>;
  /** The interstitial manager, once the ad set-up has made it. */
  readonly interstitials: () => InterstitialManager | null;
  /** Loads the audio core on first use; later calls give the same kit. */
  readonly audio: () => Promise<AudioDebugKit>;
  /** Loads the gallery over test sources on first use. */
  readonly gallery: () => Promise<GalleryDebugKit>;
  /** The feed worker's reader, loaded on first use. */
  readonly podcastFeedReader: () => Promise<PodcastFeedReader>;
}

/** Where the handle is found: `window.__<storageName>Debug`, so two apps open side by side never meet. */
export function debugHandleName(storageName: string): string {
  return `__${storageName}Debug`;
}

/** Exposes the navigator in development and browser-test builds only. */
export function exposeDebugHandle(navigator: Navigator, backDispatcher: BackDispatcher, platform: Platform, appModel: AppModel, storageName: string): void {
  if (!import.meta.env.DEV && import.meta.env.MODE !== 'e2e') return;
  let audio: Promise<AudioDebugKit> | null = null;
  const handle: DebugHandle = {
    navigator,
    backDispatcher,
    navigationListenerCount: () => NavigationController.instance.listeners.length,
    platform,
    navigateTo: (model, completion) => NavigationController.instance.navigateTo(model, completion),
    interstitials: () => InterstitialManager.current,
    // The audio kit is loaded on demand, so it stays out of the start-up bundle.
    audio: () => (audio ??= import('./audio-debug-kit').then((kit) => kit.loadAudioDebugKit(platform, appModel.packageName))),
    gallery: () => import('./gallery-debug-kit').then((kit) => kit.loadGalleryDebugKit(navigator, appModel.activities)),
    podcastFeedReader: () => import('../podcast-feed/worker-podcast-feed-reader').then((reader) => reader.workerPodcastFeedReader),
  };
  Object.assign(window, { [debugHandleName(storageName)]: handle });
}
