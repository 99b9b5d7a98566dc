/**
 * Identifiers and keys of this app, read from `VITE_*` build variables. The defaults are
 * demo values of the right forms: Google's published test ids for AdMob, and addresses
 * under reserved names (".example", ".invalid") so a demo build sends nothing anywhere real.
 */

import { buildSetting as text } from '../../src/builder/build-variables';
import { nativeProjectDefaults } from './native-project-settings';

export const settings = {
  packageName: text('VITE_PACKAGE_NAME', nativeProjectDefaults.packageName),
  /** The builder's project number, 7 digits. */
  projectId: text('VITE_PROJECT_ID', '4827153'),
  flurryAndroidKey: text('VITE_FLURRY_ANDROID_KEY', 'LMV7QK2R9XZT4H8N3B6D'),
  flurryIosKey: text('VITE_FLURRY_IOS_KEY', 'QNV5P8W2J6C9R4T7M3KX'),
  oneSignalAppId: text('VITE_ONESIGNAL_APP_ID', '5b0c7f1e-2a64-4d3b-9e8f-61c2a7d4b390'),
  sentryUserId: text('VITE_SENTRY_USER_ID', '48213'),
  sentryDsn: text('VITE_SENTRY_DSN', 'https://3f8a2c6e9d1b4a7f8e2c5b9d0a6f3e71@o450912.ingest.sentry.invalid/5612847'),
  adMobAppId: text('VITE_ADMOB_APP_ID', nativeProjectDefaults.adMobAppId),
  adMobPublisherId: text('VITE_ADMOB_PUBLISHER_ID', 'pub-3940256099942544'),
  bannerAdUnitId: text('VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
  interstitialAdUnitId: text('VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
  nativeAdUnitId: text('VITE_ADMOB_NATIVE_ID', 'ca-app-pub-3940256099942544/2247696110'),
  rewardedAdUnitId: text('VITE_ADMOB_REWARDED_ID', 'ca-app-pub-3940256099942544/5224354917'),
  /** The device id the GDPR dialog is given; it runs with its test mode off. */
  gdprTestDeviceId: text('VITE_GDPR_TEST_DEVICE_ID', 'B3E1F0C47A9D2E5816C4F7A03D9B2E61'),
  privacyPolicyUrl: text('VITE_PRIVACY_POLICY_URL', 'https://quenvar.example/lumivale/privacy-policy'),
  reportingServiceUrl: text('VITE_REPORTING_SERVICE_URL', 'https://reports.tavorin.example'),
  reportingAppKey: text('VITE_REPORTING_APP_KEY', '9d4e2b7a-6c1f-4e8a-b3d5-2f7c9a1e6b40'),
  reportingSigningKey: text('VITE_REPORTING_SIGNING_KEY', 'a3f91c5e'),
  /** Demo feeds packaged with the app; real feed addresses come from the build. */
  tracksToRelaxFeedUrl: text('VITE_FEED_TRACKS_TO_RELAX', 'downloaded_assets/podcast_1676711804_a03b9ad519/feed.xml'),
  sleepWithMeFeedUrl: text('VITE_FEED_SLEEP_WITH_ME', 'downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml'),
  videoTutorialUrl: text('VITE_URL_VIDEO_TUTORIAL', 'https://quenvar.example/lumivale/how-to-use.mp4'),
  rateUsUrl: text('VITE_URL_RATE_US', 'https://play.google.com/store/apps/details?id=com.quenvar.lumivale'),
  likeUsUrl: text('VITE_URL_LIKE_US', 'https://social.example/quenvar'),
  moreAppsUrl: text('VITE_URL_MORE_APPS', 'https://play.google.com/store/apps/developer?id=Quenvar'),
  moreProductsUrl: text('VITE_URL_MORE_PRODUCTS', 'https://short.example/quenvar-shop'),
  creatorName: text('VITE_CREATOR_NAME', 'quenvar'),
  /**
   * Further origins, space-separated, the page may reach (a build served beside a local stand-in for outside services);
   * "http://host:*" allows every port of the host.
   */
  extraAllowedOrigins: text('VITE_EXTRA_ALLOWED_ORIGINS', ''),
  developerPageUrl: text('VITE_DEVELOPER_PAGE_URL', 'https://tavorin.example/app/4f1c8e2a9b6d3f7e0a5c2b8d1e4f7a93/'),
} as const;

export type Settings = typeof settings;
