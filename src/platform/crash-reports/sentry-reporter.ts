import type { BrowserOptions } from '@sentry/react';
import type * as SentrySdk from './sentry-sdk';
import { hintText, isDemoDsn, MissingDsnError, type CrashReporter, type CrashReportOptions } from './crash-reporter';

export type SentryApi = typeof SentrySdk;

/** One of the SDK's integrations (error handlers, breadcrumbs, session tracking). */
export type SentryIntegration = Extract<NonNullable<BrowserOptions['integrations']>, readonly unknown[]>[number];

interface HeldReport {
  readonly error: unknown;
  readonly hint: Readonly<Record<string, string>>;
  readonly stackTrace?: string;
}

/**
 * Crash reports through a Sentry SDK. `start` initialises the SDK with the browser options
 * (the web adapter calls @sentry/react, the native one @sentry/capacitor with it).
 *
 * The SDK loads after the first frame, so until `init` has run, reports and the page's
 * uncaught errors are held here and sent once it has.
 */
export class SentryReporter implements CrashReporter {
  private sentry: SentryApi | null = null;
  private held: HeldReport[] | null = [];
  private stopListening: () => void = () => undefined;

  constructor(
    private readonly load: () => Promise<SentryApi>,
    private readonly start: (sentry: SentryApi, options: BrowserOptions) => void | Promise<void>,
    uncaughtErrors: EventTarget | null = null,
  ) {
    if (uncaughtErrors) this.holdUncaughtErrors(uncaughtErrors);
  }

  async init(options: CrashReportOptions): Promise<void> {
    if (!options.dsn) throw new MissingDsnError();
    if (isDemoDsn(options.dsn)) {
      this.stopListening();
      this.held = null;
      return;
    }
    try {
      const sentry = await this.load();
      await this.start(sentry, {
        dsn: options.dsn,
        release: options.release,
        environment: options.environment,
        sampleRate: options.sampleRate,
        integrations: (defaults) => onePageSession(sentry, defaults),
        beforeSend(event, hint) {
          event.tags = options.tagEvent(event.tags as Record<string, string> | undefined, hintText(hint.data, hint.originalException));
          return event;
        },
      });
      this.sentry = sentry;
    } finally {
      this.stopListening();
      const held = this.held ?? [];
      this.held = null;
      for (const report of held) void this.captureException(report.error, report.hint, report.stackTrace);
    }
  }

  setUser(userId: string): void {
    this.sentry?.setUser({ id: userId });
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.sentry?.setTags(tags);
  }

  async captureException(error: unknown, hint: Readonly<Record<string, string>>, stackTrace?: string): Promise<void> {
    if (this.held) {
      this.held.push({ error, hint, stackTrace });
      return;
    }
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

  private holdUncaughtErrors(target: EventTarget): void {
    const onError = (event: Event) => this.held?.push({ error: (event as ErrorEvent).error ?? (event as ErrorEvent).message, hint: {} });
    const onRejection = (event: Event) => this.held?.push({ error: (event as PromiseRejectionEvent).reason, hint: {} });
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.stopListening = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}

/**
 * The browser SDK's session tracking, where it runs, counts one session per page load. By
 * default it starts (and sends) a new session on every history write, and the app writes
 * the address on every screen change.
 */
function onePageSession(sentry: SentryApi, defaults: SentryIntegration[]): SentryIntegration[] {
  return defaults.map((integration) => (integration.name === 'BrowserSession' ? sentry.browserSessionIntegration({ lifecycle: 'page' }) : integration));
}
