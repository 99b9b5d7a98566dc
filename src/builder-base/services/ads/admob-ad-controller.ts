import type { AdSdk } from '../../../platform/ads/ad-sdk';
import type { UsageEventsAgent } from '../../../platform/usage-events/usage-events-agent';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdsInit } from './ads-init';

/** What every AdMob controller holds: its configured ad unit, the SDK and the usage events it logs to. */
export abstract class AdmobAdController<C extends { readonly adUnitId: string }> extends AdsInit {
  constructor(
    readonly config: C,
    protected readonly sdk: AdSdk,
    protected readonly usageEvents: Pick<UsageEventsAgent, 'logEvent'>,
    initializer: AdmobInitializerImpl,
  ) {
    super(initializer);
  }

  get adUnitId(): string {
    return this.config.adUnitId;
  }
}
