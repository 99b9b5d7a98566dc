import type { AdSdk, FullScreenAd, FullScreenAdCallbacks } from '../../../platform/ads/ad-sdk';
import type { UsageEventsAgent } from '../../../platform/usage-events/usage-events-agent';
import { developerLog } from '../../helpers/debug-print';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobInterstitial } from '../../models/ads/admob-interstitial';
import { AdReporter } from './ad-reporter';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdmobAdController } from './admob-ad-controller';
import { requestOf } from './request-of';

/** A failed load is not retried within this time. */
export const interstitialLoadBackOffMs = 30_000;

/** The interstitial manager as its controllers see it. */
export interface InterstitialAdListener {
  /** Runs the navigation held while the ad showed, if there is one. */
  releaseHeldNavigation(): void;
}

/** Logs and reports one full-screen impression: the developer line, the usage event, the signed report. */
export function fullScreenImpression(ad: FullScreenAd, kind: 'interstitial' | 'rewarded', usageEvents: Pick<UsageEventsAgent, 'logEvent'>): void {
  developerLog(`Admob ${kind} imp ${ad.description} loaded: ${ad.mediationAdapter ?? ''}`);
  const [event, name] = kind === 'interstitial' ? ['v3-imp-interstitial-ad', AdNetwork.adMobInterstitial] : ['v3-imp-rewarded-ad', AdNetwork.adMobRewarded];
  void usageEvents.logEvent(event, { name }).catch(() => undefined);
  void AdReporter.instance?.reportImpression();
}

/** The AdMob interstitial controller: keeps one interstitial loaded, ready to show. */
export class AdmobInterstitialController extends AdmobAdController<AdmobInterstitial> {
  readonly network = AdNetwork.adMobInterstitial;
  /** The interstitial manager, once it has started. */
  listener: InterstitialAdListener | null = null;
  isLoaded = false;
  isLoading = false;
  loadedAd: FullScreenAd | null = null;
  lastLoadFailureAt = 0;

  constructor(
    config: AdmobInterstitial,
    sdk: AdSdk,
    usageEvents: Pick<UsageEventsAgent, 'logEvent'>,
    initializer: AdmobInitializerImpl,
    private readonly now: () => number = Date.now,
  ) {
    super(config, sdk, usageEvents, initializer);
  }

  /** An ad has been shown and has not closed yet. */
  get isShowing(): boolean {
    return this.loadedAd !== null && !this.isLoaded;
  }

  /** Requests an interstitial, unless one shows or the last request failed less than 30 seconds ago. */
  load(): void {
    if (this.isShowing || this.now() < this.lastLoadFailureAt + interstitialLoadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    requestOf(() => this.sdk.loadInterstitial(this.adUnitId)).then(
      (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        ad.setCallbacks(this.callbacksFor(ad));
      },
      () => {
        this.lastLoadFailureAt = this.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    );
  }

  /** Shows the loaded ad, if there is one. */
  show(): void {
    const ad = this.loadedAd;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    try {
      ad.show();
    } catch (error) {
      this.finish(ad, error);
    }
  }

  /** The user's back while this controller's ad shows: true when the ad closed for it. */
  closeOnBack(): boolean {
    const ad = this.loadedAd;
    if (!ad || !this.isShowing) return false;
    return ad.closeOnBack();
  }

  /** Closes a shown ad that never said it was closed; a fresh one is requested. */
  abandonShownAd(): void {
    const ad = this.loadedAd;
    if (!ad || !this.isShowing) return;
    this.loadedAd = null;
    ad.dispose();
    this.load();
  }

  private callbacksFor(ad: FullScreenAd): FullScreenAdCallbacks {
    return {
      onImpression: () => fullScreenImpression(ad, 'interstitial', this.usageEvents),
      onDismissed: () => this.finish(ad),
      onFailedToShow: (error) => this.finish(ad, error),
    };
  }

  /** After the ad closed or could not show: the held navigation goes on, and a new ad is requested. */
  private finish(ad: FullScreenAd, error?: unknown): void {
    // Callbacks of an ad given up on, or shown before, change nothing any more.
    if (this.loadedAd !== ad) return;
    if (error !== undefined) developerLog('Admob interstitial failed to show', error);
    this.listener?.releaseHeldNavigation();
    ad.dispose();
    this.loadedAd = null;
    this.load();
  }
}
