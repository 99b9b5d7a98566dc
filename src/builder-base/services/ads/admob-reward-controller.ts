import type { AdSdk, FullScreenAd } from '../../../platform/ads/ad-sdk';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobReward } from '../../models/ads/admob-reward';
import { requestOf } from './admob-interstitial-controller';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdsInit } from './ads-init';

/** The AdMob rewarded controller: holds one rewarded ad ready for whoever offers it. */
export class AdmobRewardController extends AdsInit {
  readonly network = AdNetwork.adMobRewarded;
  /** The rewarded manager, once it has started. */
  listener: object | null = null;
  loadedAd: FullScreenAd | null = null;

  constructor(
    readonly config: AdmobReward,
    private readonly sdk: AdSdk,
    initializer: AdmobInitializerImpl,
  ) {
    super(initializer);
  }

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  /** Requests a rewarded ad; a failed request leaves the controller empty, with no retry. */
  load(): void {
    requestOf(() => this.sdk.loadRewarded(this.adUnitId)).then(
      (ad) => {
        this.loadedAd = ad;
      },
      () => undefined,
    );
  }
}
