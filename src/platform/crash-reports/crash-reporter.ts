import { isReservedHostAddress } from '../reserved-host';
/** What start-up hands the crash-report service. */
export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
  /** Share of events sent, 0..1. */
  readonly sampleRate: number;
  /** Gives the tags an event is sent with, from its own tags and the text form of its hint. */
  readonly tagEvent: (tags: Readonly<Record<string, string>> | undefined, hintText: string) => Record<string, string>;
}

/**
 * Error reporting (Sentry). Start-up calls `init` after the first frame; errors reported or
 * thrown before it are held and sent once it has run.
 */
export interface CrashReporter {
  /**
   * Rejects with "DSN is required." when the DSN is empty. A demo DSN (see `isDemoDsn`)
   * starts nothing and drops what was held: a demo build sends no reports.
   */
  init(options: CrashReportOptions): Promise<void>;
  setUser(userId: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /** Sends an error with extra data (the hint) and, where known, its stack trace. */
  captureException(error: unknown, hint: Readonly<Record<string, string>>, stackTrace?: string): Promise<void>;
  /** Records a page change as a breadcrumb. */
  recordNavigation(from: string | null, to: string | null): void;
}

export class MissingDsnError extends Error {
  constructor() {
    super('DSN is required.');
  }
}

/** The text form of an event's hint: its extra data when there is some, else the error. */
export function hintText(data: unknown, originalException: unknown): string {
  if (data && typeof data === 'object' && Object.keys(data).length > 0) {
    return `{${Object.entries(data as Record<string, unknown>).map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
  }
  return originalException === undefined ? '' : String(originalException);
}

/** Whether the DSN names a reserved host, so the build is a demo that reports nothing. */
export function isDemoDsn(dsn: string): boolean {
  return isReservedHostAddress(dsn);
}
