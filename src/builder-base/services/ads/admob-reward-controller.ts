import type { FullScreenAd } from '../../../platform/ads/ad-sdk';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobReward } from '../../models/ads/admob-reward';
import { fullScreenImpression } from './admob-interstitial-controller';
import { AdmobAdController } from './admob-ad-controller';
import { requestOf } from './request-of';

/** The AdMob rewarded controller: holds one rewarded ad ready for whoever offers it. */
export class AdmobRewardController extends AdmobAdController<AdmobReward> {
  readonly network = AdNetwork.adMobRewarded;
  /** The rewarded manager, once it has started. */
  listener: object | null = null;
  loadedAd: FullScreenAd | null = null;
  private shown: FullScreenAd | null = null;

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
