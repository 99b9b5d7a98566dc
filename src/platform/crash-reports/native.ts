/*
 * Builds the reporter for the native app, holding the window's uncaught errors until the SDK has
 * started.
 */
import type { CrashReporter } from './crash-reporter';
import { SentryReporter } from './sentry-reporter';

export function createNativeCrashReporter(): CrashReporter {
  return new SentryReporter(
    () => import('./sentry-sdk'),
    async (sentry, options) => {
      // Imported only when the reporter starts, so a demo DSN never loads it; `sentry.init` is
      // handed over so that the web SDK is initialised as well.
      const capacitor = await import('@sentry/capacitor');
      capacitor.init(options, sentry.init);
    },
    window,
  );
}
