/**
 * Demo values of the settings that the Android project needs as well as the app: plain
 * constants (no build variables), so the Capacitor configuration and the project's sync
 * script read the same defaults as `settings.ts`. The app's version lives here too, so the app
 * model and the Android project's version never disagree.
 */
export const nativeProjectDefaults = {
  /** The version users see; the store shows it and crash reports carry it. */
  appVersion: '2.4',
  /** The store's version number: every update must carry a higher one. */
  versionCode: 1661,
  /** The application id. */
  packageName: 'com.quenvar.lumivale',
  /** Google's test app id: real ads need the publisher's own. */
  adMobAppId: 'ca-app-pub-3940256099942544~3347511713',
} as const;
