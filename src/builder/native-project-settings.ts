/**
 * Demo values of the settings that the Android project needs as well as the app: plain
 * constants (no build variables), so the Capacitor configuration and the project's sync
 * script read the same defaults as `settings.ts`.
 */
export const nativeProjectDefaults = {
  /** The application id. */
  packageName: 'com.quenvar.lumivale',
  /** Google's test app id: real ads need the publisher's own. */
  adMobAppId: 'ca-app-pub-3940256099942544~3347511713',
} as const;
