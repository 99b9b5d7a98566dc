import type { ComponentType } from 'react';
import type { AdReporterModel } from '../builder-base/models/ads/ad-reporter-model';
import type { AdmobBanner } from '../builder-base/models/ads/admob-banner';
import type { AdmobInterstitial } from '../builder-base/models/ads/admob-interstitial';
import type { AdmobNative } from '../builder-base/models/ads/admob-native';
import type { AdmobReward } from '../builder-base/models/ads/admob-reward';
import type { AppIdentity } from '../builder-base/models/app-identity';
import type { BaseActivity } from '../builder-base/models/base-activity';
import type { AppDrawer } from '../builder-base/models/drawer/app-drawer';
import type { LaunchNoticeModel, LicenseAgreementModel } from '../builder-base/models/first-run-popup-dialog-model';
import type { RateAppConfig } from '../builder-base/models/rate-app-config';
import type { ThemeData } from '../builder-base/models/theme-data';
import type { DrawerShortcutProps } from '../builder-base/widgets/drawer/drawer-shortcuts';

/** The identifiers and keys start-up hands to the services it starts (from `VITE_*` variables, see build-variables.ts). */
export interface AppServiceSettings {
  /** The application id; a build may give another than the identity's. */
  readonly packageName: string;
  /** The builder's project number, 7 digits. */
  readonly projectId: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly oneSignalAppId: string;
  readonly sentryUserId: string;
  readonly sentryDsn: string;
  readonly adMobPublisherId: string;
  readonly privacyPolicyUrl: string;
  /** The device id the GDPR dialog is given. */
  readonly gdprTestDeviceId: string;
}

/**
 * One app, as data: what `runApp` starts. Each value that builds a record is a lazy accessor
 * (built on first call, the same ever after), so start-up can build them a few at a time.
 */
export interface AppDefinition {
  readonly identity: AppIdentity;
  readonly settings: AppServiceSettings;
  readonly builderVersion: string;
  readonly environment: string;
  /** The route of the screen the app opens first: its dashboard. */
  readonly startRoute: string;
  /** The rate prompt; its store id is the app's package name. */
  readonly rateApp: Omit<RateAppConfig, 'storeId'>;
  /** Every activity, in list order. */
  readonly activityList: () => readonly BaseActivity[];
  readonly globalTheme: () => ThemeData;
  readonly appDrawer: () => AppDrawer;
  readonly bannerAds: () => readonly AdmobBanner[];
  readonly interstitialAds: () => readonly AdmobInterstitial[];
  readonly nativeAds: () => readonly AdmobNative[];
  readonly rewardAds: () => readonly AdmobReward[];
  readonly adReporterModel: () => AdReporterModel;
  readonly launchNotice: () => LaunchNoticeModel;
  readonly licenseAgreement: () => LicenseAgreementModel;
  /** Every generated accessor of the app's configuration (its generated-accessors module). */
  readonly configAccessors: Readonly<Record<string, () => unknown>>;
  /** Rows the app's kinds add at the top of the drawer. */
  readonly drawerShortcuts: readonly ComponentType<DrawerShortcutProps>[];
}
