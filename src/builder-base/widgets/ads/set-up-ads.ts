import type { Platform } from '../../../platform/platform';
import { TimeLimitError, withinTimeLimit } from '../../helpers/within-time-limit';
import type { AppModel } from '../../models/app-model';
import { NavigationController } from '../../navigation/navigation-controller';
import { AdReporter } from '../../services/ads/ad-reporter';
import { AdmobBannerController } from './admob-banner-controller';
import { AdmobInitializerImpl, sdkInitTimeLimitMs } from '../../services/ads/admob-initializer-impl';
import { AdmobInterstitialController } from '../../services/ads/admob-interstitial-controller';
import { AdmobNativeController } from './admob-native-controller';
import { AdmobRewardController } from '../../services/ads/admob-reward-controller';
import type { AdsInit } from '../../services/ads/ads-init';
import { BannerManager } from '../../services/ads/banner-manager';
import { GoogleMobileAdsConsent } from '../../services/ads/google-mobile-ads-consent';
import { InterstitialManager } from '../../services/ads/interstitial-manager';
import { NativeAdManager } from '../../services/ads/native-ad-manager';
import { RewardedManager } from '../../services/ads/rewarded-manager';

/** Ads need Android API level 20 or newer; below it the app runs without any. */
export const minimumAdsApiLevel = 20;

/** Least time between two interstitials until the reporting service says otherwise. */
export const defaultInterstitialIntervalMs = 600_000;

export const adSetUpErrorKey = 'Exception in ads initialization: ';

export interface AdSetUpServices {
  readonly platform: Pick<Platform, 'device' | 'crashReporter' | 'ads' | 'http' | 'lifecycle' | 'usageEvents'>;
  readonly debugPrint: (message: string) => void;
  /** The device id the GDPR dialog is given (it runs with its test mode off). */
  readonly gdprTestDeviceId: string;
  /** What the consent form waits for before it asks the user (the first-run dialogs answered); the set-up itself does not wait. */
  readonly consentAsksAfter?: Promise<void>;
  readonly now?: () => number;
}

export type AdModels = Pick<AppModel, 'nativeAds' | 'bannerAds' | 'interstitialAds' | 'rewardedAds' | 'adReporter'>;

/** What start-up runs before the user interface; it never fails from the caller's point of view. */
export type AdSetUp = (appModel: AdModels, services: AdSetUpServices) => Promise<void>;

/**
 * The one-time ad set-up, in its fixed order: managers and reporter, the device check,
 * consent, the SDK's initialisation, then the controllers handed to their managers. Consent
 * and initialisation share one 3-second budget, so an SDK that never answers delays the
 * first screen by no more than that. Any error is reported with its key; whatever was set up
 * before it stays set up.
 */
export const setUpAds: AdSetUp = async (appModel, services) => {
  const { platform, debugPrint } = services;
  const now = services.now ?? Date.now;
  try {
    const interstitialManager = new InterstitialManager({ now });
    const rewardedManager = new RewardedManager();
    InterstitialManager.current = interstitialManager;
    RewardedManager.current = rewardedManager;
    const reporter = new AdReporter(appModel.adReporter, interstitialManager, { http: platform.http, lifecycle: platform.lifecycle, debugPrint, now });

    if ((await platform.device.androidApiLevel()) < minimumAdsApiLevel) return;

    const sdk = platform.ads;
    const deadline = now() + sdkInitTimeLimitMs;
    const initializer = new AdmobInitializerImpl(sdk, debugPrint, () => deadline - now());
    const natives = appModel.nativeAds.map((config) => new AdmobNativeController(config, sdk, platform.usageEvents, initializer));
    const banners = appModel.bannerAds.map((config) => new AdmobBannerController(config, sdk, platform.usageEvents, initializer));
    const interstitials = appModel.interstitialAds.map((config) => new AdmobInterstitialController(config, sdk, platform.usageEvents, initializer, now));
    const rewards = appModel.rewardedAds.map((config) => new AdmobRewardController(config, sdk, platform.usageEvents, initializer));
    const controllers: readonly AdsInit[] = [...natives, ...banners, ...interstitials];

    if (controllers.length > 0) {
      await withinTimeLimit(() => GoogleMobileAdsConsent.request(sdk, services.gdprTestDeviceId, debugPrint, services.consentAsksAfter), deadline - now()).catch((error: unknown) => {
        if (!(error instanceof TimeLimitError)) throw error;
        debugPrint('Consent request timeout');
      });
    }
    for (const controller of controllers) {
      if (await controller.init()) break;
    }

    if (natives.length > 0) NativeAdManager.instance.setControllers(natives);
    if (interstitials.length > 0) {
      interstitialManager.setControllers(interstitials);
      NavigationController.instance.addListener(interstitialManager);
      // A ping answered while the set-up ran has already said what the interval is.
      interstitialManager.interval = reporter.interstitialDelay ?? defaultInterstitialIntervalMs;
      interstitialManager.start();
    }
    if (rewards.length > 0) {
      rewardedManager.setControllers(rewards);
      rewardedManager.start();
    }
    if (banners.length > 0) {
      const bannerManager = BannerManager.instance;
      bannerManager.setControllers(banners);
      NavigationController.instance.addListener(bannerManager);
      for (const banner of banners) banner.listener = bannerManager;
    }
  } catch (error) {
    await platform.crashReporter
      .captureException(error, { [adSetUpErrorKey]: String(error) }, error instanceof Error ? error.stack : undefined)
      .catch(() => undefined);
    debugPrint(String(error));
  }
};
