import type { AppModel } from '../builder-base/models/app-model';
import type { AppDefinition } from './app-definition';

/** The one app model of the process, read from the app's configuration in start-up order. */
export function createAppModel(app: AppDefinition): AppModel {
  const activities = app.activityList();
  const theme = app.globalTheme();
  const banners = app.bannerAds();
  const interstitials = app.interstitialAds();
  const drawer = app.appDrawer();
  const natives = app.nativeAds();
  const adReporter = app.adReporterModel();
  const rewarded = app.rewardAds();
  const { settings } = app;
  return {
    appTitle: app.identity.name,
    appVersion: app.identity.versionName,
    versionCode: app.identity.versionCode,
    packageName: settings.packageName,
    builderVersion: app.builderVersion,
    activities,
    globalTheme: theme,
    appDrawer: drawer,
    interstitialAds: interstitials,
    rewardedAds: rewarded,
    bannerAds: banners,
    nativeAds: natives,
    launchNotice: app.launchNotice(),
    licenseAgreement: app.licenseAgreement(),
    startRoute: app.startRoute,
    adReporter,
    flurryAndroidKey: settings.flurryAndroidKey,
    flurryIosKey: settings.flurryIosKey,
    rateAppConfig: { ...app.rateApp, storeId: settings.packageName },
    oneSignalAppId: settings.oneSignalAppId,
    sentryConfig: { userId: settings.sentryUserId, dsn: settings.sentryDsn },
    environment: app.environment,
    projectId: settings.projectId,
    consentFormConfig: { publisherId: settings.adMobPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
  };
}

/**
 * The same app model, with the configuration's records built a few at a time first and the
 * main thread given back between them (`yieldNow`), so a slow phone never spends one long
 * task on them. Every accessor keeps what it built, so the model is the one `createAppModel`
 * returns. The activity list is left to the end: asked for early, it would build every activity
 * in one go; asked for last, it only gathers what the slices built.
 */
export async function createAppModelInSlices(app: AppDefinition, yieldNow: () => Promise<void>, sliceMs = 8): Promise<AppModel> {
  let sliceStart = performance.now();
  for (const accessor of Object.values(app.configAccessors)) {
    if (accessor === app.activityList) continue;
    accessor();
    if (performance.now() - sliceStart >= sliceMs) {
      await yieldNow();
      sliceStart = performance.now();
    }
  }
  return createAppModel(app);
}
