/*
 * Supplies the ad units and the reporting settings, all read from the app's settings. Each export
 * is an accessor to be called, not the value itself, and the four ad formats return a list even
 * though it holds one unit.
 */
import type { AdReporterModel } from '../../builder-base/models/ads/ad-reporter-model';
import { AdmobBanner } from '../../builder-base/models/ads/admob-banner';
import { AdmobInterstitial } from '../../builder-base/models/ads/admob-interstitial';
import { AdmobNative } from '../../builder-base/models/ads/admob-native';
import { AdmobReward } from '../../builder-base/models/ads/admob-reward';
import { isReservedHostAddress } from '../../platform/reserved-host';
import { settings } from '../settings';
import { lazy } from './lazy';

export const bannerAds = lazy((): readonly AdmobBanner[] => [new AdmobBanner(settings.bannerAdUnitId)]);

export const interstitialAds = lazy((): readonly AdmobInterstitial[] => [new AdmobInterstitial(settings.interstitialAdUnitId)]);

export const nativeAds = lazy((): readonly AdmobNative[] => [new AdmobNative(settings.nativeAdUnitId)]);

export const rewardAds = lazy((): readonly AdmobReward[] => [new AdmobReward(settings.rewardedAdUnitId)]);

/**
 * Whether reporting is on follows from the address alone: pointing the setting at an ordinary host
 * enables it, with no second switch to keep in step.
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
