/*
 * Turns one AdMob banner configuration into the React element that shows the ad. The constructor
 * hands the initializer to the base class and keeps the configuration, the SDK and the usage log;
 * building a view passes these on to the widget, the log wrapped in an impression callback. No
 * loaded ad is held here.
 */
import type { ReactElement } from 'react';
import type { AdSdk } from '../../../platform/ads/ad-sdk';
import type { UsageEventsAgent } from '../../../platform/usage-events/usage-events-agent';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobBanner } from '../../models/ads/admob-banner';
import type { NavigationListener } from '../../navigation/navigation-listener';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdmobBannerWidget } from './admob-banner-widget';
import { AdsInit } from './ads-init';
import type { BannerController } from './banner-manager';

/** The AdMob banner controller: makes the banner view of each screen's slot. */
export class AdmobBannerController extends AdsInit implements BannerController {
  readonly network = AdNetwork.adMobBanner;
  listener: NavigationListener | null = null;

  constructor(
    readonly config: AdmobBanner,
    private readonly sdk: AdSdk,
    private readonly usageEvents: Pick<UsageEventsAgent, 'logEvent'>,
    initializer: AdmobInitializerImpl,
  ) {
    super(initializer);
  }

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  /** Banner impressions are counted as usage events only; the reporting service never hears of them. */
  bannerView(): ReactElement {
    // The log call is not awaited and its rejection is swallowed, so failed logging neither
    // disturbs the banner nor surfaces as an unhandled rejection.
    const onImpression = () => void this.usageEvents.logEvent('v3-imp-banner-ad', { name: AdNetwork.adMobBanner }).catch(() => undefined);
    return <AdmobBannerWidget adUnitId={this.adUnitId} onImpression={onImpression} sdk={this.sdk} />;
  }
}
