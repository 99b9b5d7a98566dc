import type { AdSdk, FullScreenAd } from '../../../platform/ads/ad-sdk';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobInterstitial } from '../../models/ads/admob-interstitial';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdsInit } from './ads-init';

/** A failed load is not retried within this time. */
export const interstitialLoadBackOffMs = 30_000;

/** The AdMob interstitial controller: keeps one interstitial loaded, ready to show. */
export class AdmobInterstitialController extends AdsInit {
  readonly network = AdNetwork.adMobInterstitial;
  /** The interstitial manager, once it has started. */
  listener: object | null = null;
  isLoaded = false;
  isLoading = false;
  loadedAd: FullScreenAd | null = null;
  lastLoadFailureAt = 0;

  constructor(
    readonly config: AdmobInterstitial,
    private readonly sdk: AdSdk,
    initializer: AdmobInitializerImpl,
    private readonly now: () => number = Date.now,
  ) {
    super(initializer);
  }

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  /** Requests an interstitial, unless the last request failed less than 30 seconds ago. */
  load(): void {
    if (this.now() < this.lastLoadFailureAt + interstitialLoadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    requestOf(() => this.sdk.loadInterstitial(this.adUnitId)).then(
      (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
      },
      () => {
        this.lastLoadFailureAt = this.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    );
  }
}

/** The SDK's request, with a call that throws turned into a failed request. */
export function requestOf<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}
