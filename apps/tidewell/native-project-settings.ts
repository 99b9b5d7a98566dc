import { identity } from './identity';

/**
 * Demo values of the settings that the Android project needs as well as the app: plain
 * constants (no build variables), so the Android project's sync
 * script reads the same defaults as `settings.ts`. The version comes from the app's identity,
 * so the app model and the Android project's version never disagree.
 */
export const nativeProjectDefaults = {
  appVersion: identity.versionName,
  versionCode: identity.versionCode,
  packageName: identity.packageName,
  /** Google's test app id: real ads need the publisher's own. */
  adMobAppId: 'ca-app-pub-3940256099942544~3347511713',
} as const;
