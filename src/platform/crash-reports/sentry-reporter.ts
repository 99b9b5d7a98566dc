import type * as SentryReact from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import { hintText, MissingDsnError, type CrashReporter, type CrashReportOptions } from './crash-reporter';

type SentryApi = typeof SentryReact;

/**
 * Crash reports through a Sentry SDK. `start` initialises the SDK with the browser options
 * (the web adapter calls @sentry/react, the native one @sentry/capacitor with it).
 */
export class SentryReporter implements CrashReporter {
  private sentry: SentryApi | null = null;

  constructor(
    private readonly load: () => Promise<SentryApi>,
    private readonly start: (sentry: SentryApi, options: BrowserOptions) => void | Promise<void>,
  ) {}

  async init(options: CrashReportOptions): Promise<void> {
    if (!options.dsn) throw new MissingDsnError();
    const sentry = await this.load();
    await this.start(sentry, {
      dsn: options.dsn,
      release: options.release,
      environment: options.environment,
      sampleRate: options.sampleRate,
      beforeSend(event, hint) {
        event.tags = options.tagEvent(event.tags as Record<string, string> | undefined, hintText(hint.data, hint.originalException));
        return event;
      },
    });
    this.sentry = sentry;
  }

  setUser(userId: string): void {
    this.sentry?.setUser({ id: userId });
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.sentry?.setTags(tags);
  }

  async captureException(error: unknown, hint: Readonly<Record<string, string>>, stackTrace?: string): Promise<void> {
    if (!this.sentry) return;
    const sentry = this.sentry;
    sentry.withScope((scope) => {
      scope.setExtras(stackTrace ? { ...hint, stackTrace } : hint);
      sentry.captureException(error, { data: hint });
    });
    await sentry.flush(2000);
  }

  recordNavigation(from: string | null, to: string | null): void {
    this.sentry?.addBreadcrumb({ category: 'navigation', data: { from, to } });
  }
}
