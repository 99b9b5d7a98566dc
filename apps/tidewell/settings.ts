/**
 * Identifiers and keys of this app, read from `VITE_*` build variables, with demo values of the
 * right forms as defaults (Google's test ids for AdMob, reserved names for services), so a demo
 * build sends nothing anywhere real.
 */

import { buildSetting as text } from '../../src/builder/build-variables';
import { identity } from './identity';

export const settings = {
  packageName: text('VITE_PACKAGE_NAME', identity.packageName),
  /** The builder's project number, 7 digits. */
  projectId: text('VITE_PROJECT_ID', '4827209'),
  flurryAndroidKey: text('VITE_FLURRY_ANDROID_KEY', 'TDW4QK7R2XZT9H3N8B5D'),
  flurryIosKey: text('VITE_FLURRY_IOS_KEY', 'TDW8P3W6J2C5R9T4M7KX'),
  oneSignalAppId: text('VITE_ONESIGNAL_APP_ID', '7c1d8e2f-3b75-4e4c-8f90-72d3b8e5c401'),
  sentryUserId: text('VITE_SENTRY_USER_ID', '48214'),
  sentryDsn: text('VITE_SENTRY_DSN', 'https://5a9b3d7f0e2c4b8a9f3d6c0e1b7a4f82@o450912.ingest.sentry.invalid/5612848'),
  adMobPublisherId: text('VITE_ADMOB_PUBLISHER_ID', 'pub-3940256099942544'),
  bannerAdUnitId: text('VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
  interstitialAdUnitId: text('VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
  nativeAdUnitId: text('VITE_ADMOB_NATIVE_ID', 'ca-app-pub-3940256099942544/2247696110'),
  rewardedAdUnitId: text('VITE_ADMOB_REWARDED_ID', 'ca-app-pub-3940256099942544/5224354917'),
  gdprTestDeviceId: text('VITE_GDPR_TEST_DEVICE_ID', 'C4F2A1D58B0E3F6927D5A8B14E0C3F72'),
  privacyPolicyUrl: text('VITE_PRIVACY_POLICY_URL', 'https://quenvar.example/tidewell/privacy-policy'),
  reportingServiceUrl: text('VITE_REPORTING_SERVICE_URL', 'https://reports.tavorin.example'),
  reportingAppKey: text('VITE_REPORTING_APP_KEY', '2e6b9d4c-1a7f-4c3e-a5b8-9d0f2c7e4a61'),
  reportingSigningKey: text('VITE_REPORTING_SIGNING_KEY', 'b7e20d4f'),
  /** The packaged demo feed; a real feed address comes from the build. */
  eveningTidesFeedUrl: text('VITE_FEED_EVENING_TIDES', 'downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml'),
  shoreGuideUrl: text('VITE_URL_SHORE_GUIDE', 'downloaded_assets/shore-guide/shore-guide.html'),
  creatorName: text('VITE_CREATOR_NAME', 'quenvar'),
  developerPageUrl: text('VITE_DEVELOPER_PAGE_URL', 'https://tavorin.example/app/7d2a9c4e1b8f3a6d0c5e2b9f4a1d7c38/'),
  /** Further origins, space-separated, the page may reach; "http://host:*" allows every port of the host. */
  extraAllowedOrigins: text('VITE_EXTRA_ALLOWED_ORIGINS', ''),
} as const;

export type Settings = typeof settings;
