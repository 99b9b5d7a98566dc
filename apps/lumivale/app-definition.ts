import type { AppDefinition } from '../../src/builder/app-definition';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './config/ads';
import { appDrawer } from './config/app-drawer';
import { dashboardRoute } from './config/dashboard-layout';
import { drawerShortcuts } from './config/drawer-shortcuts';
import { launchNotice, licenseAgreement } from './config/first-run-dialogs';
import * as configAccessors from './config/generated-accessors';
import { activityList } from './config/generated-accessors';
import { globalTheme } from './config/themes';
import { identity } from './identity';
import { settings } from './settings';

/** Lumivale, as the framework starts it. */
export const appDefinition: AppDefinition = {
  identity,
  settings,
  builderVersion: '2.79.1',
  environment: 'production',
  startRoute: dashboardRoute,
  rateApp: {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    debugMode: false,
  },
  activityList,
  globalTheme,
  appDrawer,
  bannerAds,
  interstitialAds,
  nativeAds,
  rewardAds,
  adReporterModel,
  launchNotice,
  licenseAgreement,
  configAccessors,
  drawerShortcuts,
};
