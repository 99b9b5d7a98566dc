/*
 * Builds the reporter for the browser, where starting means calling the lazily loaded SDK's own
 * `init`, with uncaught window errors held until then.
 */
import type { CrashReporter } from './crash-reporter';
import { SentryReporter } from './sentry-reporter';

export function createWebCrashReporter(): CrashReporter {
  return new SentryReporter(
    () => import('./sentry-sdk'),
    (sentry, options) => {
      sentry.init(options);
    },
    window,
  );
}
