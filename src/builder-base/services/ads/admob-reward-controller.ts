import type { AdSdk, FullScreenAd } from '../../../platform/ads/ad-sdk';
import type { UsageEventsAgent } from '../../../platform/usage-events/usage-events-agent';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobReward } from '../../models/ads/admob-reward';
import { fullScreenImpression } from './admob-interstitial-controller';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdsInit } from './ads-init';
import { requestOf } from './request-of';

/** The AdMob rewarded controller: holds one rewarded ad ready for whoever offers it. */
export class AdmobRewardController extends AdsInit {
  readonly network = AdNetwork.adMobRewarded;
  /** The rewarded manager, once it has started. */
  listener: object | null = null;
  loadedAd: FullScreenAd | null = null;
  private shown: FullScreenAd | null = null;

  constructor(
    readonly config: AdmobReward,
    private readonly sdk: AdSdk,
    private readonly usageEvents: Pick<UsageEventsAgent, 'logEvent'>,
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

  /**
   * Shows the loaded ad; `onClosed` runs once it has been dismissed or could not show.
   * False when no ad is ready.
   */
  show(onClosed: () => void): boolean {
    const ad = this.loadedAd;
    if (!ad || this.shown) return false;
    this.shown = ad;
    const finish = () => {
      if (this.shown !== ad) return;
      this.shown = null;
      ad.dispose();
      this.loadedAd = null;
      this.load();
      onClosed();
    };
    ad.setCallbacks({ onImpression: () => fullScreenImpression(ad, 'rewarded', this.usageEvents), onDismissed: finish, onFailedToShow: finish });
    try {
      ad.show();
    } catch {
      finish();
    }
    return true;
  }
}
