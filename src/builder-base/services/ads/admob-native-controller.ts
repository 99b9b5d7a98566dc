import type { ReactNode } from 'react';
import type { AdSdk } from '../../../platform/ads/ad-sdk';
import { AdNetwork } from '../../models/ads/ad-network';
import type { AdmobNative } from '../../models/ads/admob-native';
import type { AdmobInitializerImpl } from './admob-initializer-impl';
import { AdsInit } from './ads-init';
import type { NativeAdController } from './native-ad-manager';

/** The AdMob native controller: builds the native ad view of a dashboard cell. */
export class AdmobNativeController extends AdsInit implements NativeAdController {
  readonly network = AdNetwork.adMobNative;

  constructor(
    readonly config: AdmobNative,
    readonly sdk: AdSdk,
    initializer: AdmobInitializerImpl,
  ) {
    super(initializer);
  }

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  /** The cells stay empty until native ad views are laid out. */
  buildView(): ReactNode {
    return null;
  }
}
