import type { AppModel } from '../builder-base/models/app-model';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './config/ads';
import { appDrawer } from './config/app-drawer';
import { dashboardRoute } from './config/dashboard-layout';
import { launchNotice, licenseAgreement } from './config/first-run-dialogs';
import * as configAccessors from './config/generated-accessors';
import { activityList } from './config/generated-accessors';
import { globalTheme } from './config/themes';
import { nativeProjectDefaults } from './native-project-settings';
import { settings } from './settings';

/** The one app model of the process, read from the generated configuration in start-up order. */
export function createAppModel(): AppModel {
  const activities = activityList();
  const theme = globalTheme();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawer = appDrawer();
  const natives = nativeAds();
  const adReporter = adReporterModel();
  const rewarded = rewardAds();
  return {
    appTitle: 'Lumivale',
    appVersion: nativeProjectDefaults.appVersion,
    versionCode: nativeProjectDefaults.versionCode,
    packageName: settings.packageName,
    builderVersion: '2.79.1',
    activities,
    globalTheme: theme,
    appDrawer: drawer,
    interstitialAds: interstitials,
    rewardedAds: rewarded,
    bannerAds: banners,
    nativeAds: natives,
    launchNotice: launchNotice(),
    licenseAgreement: licenseAgreement(),
    startRoute: dashboardRoute,
    adReporter,
    flurryAndroidKey: settings.flurryAndroidKey,
    flurryIosKey: settings.flurryIosKey,
    rateAppConfig: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: settings.packageName,
      message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      debugMode: false,
    },
    oneSignalAppId: settings.oneSignalAppId,
    sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
    environment: 'production',
    projectId: settings.projectId,
    consentFormConfig: { publisherId: settings.adMobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
  };
}

/**
 * The same app model, with the configuration's records built a few at a time first and the
 * main thread given back between them (`yieldNow`), so a slow phone never spends one long
 * task on them. Every accessor keeps what it built, so the model is the one `createAppModel`
 * returns.
 */
export async function createAppModelInSlices(yieldNow: () => Promise<void>, sliceMs = 25): Promise<AppModel> {
  let sliceStart = performance.now();
  for (const accessor of Object.values(configAccessors)) {
    accessor();
    if (performance.now() - sliceStart >= sliceMs) {
      await yieldNow();
      sliceStart = performance.now();
    }
  }
  return createAppModel();
}
