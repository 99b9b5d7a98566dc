import type { CrashReporter } from '../../platform/crash-reports/crash-reporter';

/**
 * Sends `error` to the crash-report service with its hint and, where known, its stack. A
 * report that cannot be sent is dropped: it must never become a failure of its own.
 */
export function reportError(reporter: Pick<CrashReporter, 'captureException'>, error: unknown, hint: Readonly<Record<string, string>>): Promise<void> {
  return reporter.captureException(error, hint, error instanceof Error ? error.stack : undefined).catch(() => undefined);
}
