/*
 * Supplies the app's ad units and the ad reporter's settings as models built from the values in
 * settings. Each export is a function that builds its value when called for, so importing this
 * module creates no ad model. Each ad format gives a list, here with a single AdMob unit.
 */
import type { AdReporterModel } from '../../../src/builder-base/models/ads/ad-reporter-model';
import { AdmobBanner } from '../../../src/builder-base/models/ads/admob-banner';
import { AdmobInterstitial } from '../../../src/builder-base/models/ads/admob-interstitial';
import { AdmobNative } from '../../../src/builder-base/models/ads/admob-native';
import { AdmobReward } from '../../../src/builder-base/models/ads/admob-reward';
import { isReservedHostAddress } from '../../../src/platform/reserved-host';
import { settings } from '../settings';
import { lazy } from '../../../src/builder-base/helpers/lazy';

export const bannerAds = lazy((): readonly AdmobBanner[] => [new AdmobBanner(settings.bannerAdUnitId)]);

export const interstitialAds = lazy((): readonly AdmobInterstitial[] => [new AdmobInterstitial(settings.interstitialAdUnitId)]);

export const nativeAds = lazy((): readonly AdmobNative[] => [new AdmobNative(settings.nativeAdUnitId)]);

export const rewardAds = lazy((): readonly AdmobReward[] => [new AdmobReward(settings.rewardedAdUnitId)]);

/**
 * The default service address has a host ending in .example, a reserved name, so enabled is false
 * until a build sets a real address.
 */
export const adReporterModel = lazy(
  (): AdReporterModel => ({
    baseUrl: settings.reportingServiceUrl,
    appKey: settings.reportingAppKey,
    signingKey: settings.reportingSigningKey,
    // A demo build's service sits on a reserved name that never answers: it is not asked.
    enabled: !isReservedHostAddress(settings.reportingServiceUrl),
  }),
);
