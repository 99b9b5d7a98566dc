import type { ReactElement } from 'react';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobBanner } from '../../models/ads/admob-banner';
import type { NavigationListener } from '../../navigation/navigation-listener';
import { AdmobBannerWidget } from './admob-banner-widget';
import { AdmobAdController } from '../../services/ads/admob-ad-controller';
import type { BannerController } from '../../services/ads/banner-manager';

/** The AdMob banner controller: makes the banner view of each screen's slot. */
export class AdmobBannerController extends AdmobAdController<AdmobBanner> implements BannerController {
  readonly network = AdNetwork.adMobBanner;
  listener: NavigationListener | null = null;

  /** Banner impressions are counted as usage events only; the reporting service never hears of them. */
  bannerView(): ReactElement {
    const onImpression = () => void this.usageEvents.logEvent('v3-imp-banner-ad', { name: AdNetwork.adMobBanner }).catch(() => undefined);
    return <AdmobBannerWidget adUnitId={this.adUnitId} onImpression={onImpression} sdk={this.sdk} />;
  }
}
