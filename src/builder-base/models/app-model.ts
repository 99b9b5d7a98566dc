import type { BaseActivity } from './base-activity';
import type { LaunchNoticeModel, LicenseAgreementModel } from './first-run-popup-dialog-model';
import type { AppDrawer } from './drawer/app-drawer';
import type { AdReporterModel } from './ads/ad-reporter-model';
import type { AdmobBanner } from './ads/admob-banner';
import type { AdmobInterstitial } from './ads/admob-interstitial';
import type { AdmobNative } from './ads/admob-native';
import type { AdmobReward } from './ads/admob-reward';
import type { ConsentFormConfig } from './consent-form-config';
import type { RateAppConfig } from './rate-app-config';
import type { SentryConfig } from './sentry-config';
import type { ThemeData } from './theme-data';

/** The app-wide configuration, created once at start-up and provided to every screen. */
export interface AppModel {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** The application id, reverse-domain form. */
  readonly packageName: string;
  readonly builderVersion: string;
  /** Every activity of the app, in list order. */
  readonly activities: readonly BaseActivity[];
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly AdmobInterstitial[];
  readonly rewardedAds: readonly AdmobReward[];
  readonly bannerAds: readonly AdmobBanner[];
  readonly nativeAds: readonly AdmobNative[];
  readonly launchNotice: LaunchNoticeModel;
  readonly licenseAgreement: LicenseAgreementModel;
  /** Route of the screen the app opens first. */
  readonly startRoute: string;
  readonly adReporter: AdReporterModel;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly oneSignalAppId: string;
  readonly sentryConfig: SentryConfig;
  readonly environment: string;
  /** The builder's project number, 7 digits. */
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
}
