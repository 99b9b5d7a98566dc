/*
 * Keeps in memory whatever is reported, for tests to read back from its public fields. Reports are
 * recorded at once, whether or not `init` has run, and a demo DSN gets no special treatment.
 */
import { MissingDsnError, type CrashReporter, type CrashReportOptions } from './crash-reporter';

export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | null = null;
  user: string | null = null;
  tags: Record<string, string> = {};
  readonly captured: { error: unknown; hint: Readonly<Record<string, string>>; stackTrace?: string }[] = [];
  readonly navigations: [string | null, string | null][] = [];

  async init(options: CrashReportOptions) {
    // Thrown inside an async method, this becomes a rejection, and `options` stays as it was.
    if (!options.dsn) throw new MissingDsnError();
    this.options = options;
  }

  setUser(userId: string) {
    this.user = userId;
  }

  setTags(tags: Readonly<Record<string, string>>) {
    // Merges into a new object: {a: 1} followed by {b: 2} leaves both, and a repeated key takes
    // the later value.
    this.tags = { ...this.tags, ...tags };
  }

  async captureException(error: unknown, hint: Readonly<Record<string, string>>, stackTrace?: string) {
    this.captured.push({ error, hint, stackTrace });
  }

  recordNavigation(from: string | null, to: string | null) {
    this.navigations.push([from, to]);
  }
}
