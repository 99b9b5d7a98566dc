import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobNative } from '../../models/ads/admob-native';
import { AdmobAdController } from '../../services/ads/admob-ad-controller';
import type { NativeAdController } from '../../services/ads/native-ad-manager';
import { NativeAdWidget } from './native-ad-widget';

/** The AdMob native controller: builds the native ad view of a dashboard cell. */
export class AdmobNativeController extends AdmobAdController<AdmobNative> implements NativeAdController {
  readonly network = AdNetwork.adMobNative;

  /** The ad view of a dashboard cell; its loaded event is logged when the ad has loaded. */
  buildView(onError: () => void, model: Pick<BaseActivityModel, 'theme'>): ReactElement {
    const onLoaded = () => void this.usageEvents.logEvent('v3-imp-native-ad', { name: AdNetwork.adMobNative }).catch(() => undefined);
    return <NativeAdWidget adUnitId={this.adUnitId} sdk={this.sdk} theme={model.theme} onLoaded={onLoaded} onError={onError} />;
  }
}
