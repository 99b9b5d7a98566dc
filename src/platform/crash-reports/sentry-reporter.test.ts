import { describe, expect, it, vi } from 'vitest';
import { isDemoDsn } from './crash-reporter';
import { SentryReporter, type SentryApi } from './sentry-reporter';

const options = { dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1', release: 'r', environment: 'e', sampleRate: 1, tagEvent: () => ({}) };

function fakeSdk() {
  const sent: unknown[] = [];
  const sdk = {
    init: vi.fn(),
    setUser: vi.fn(),
    setTags: vi.fn(),
    addBreadcrumb: vi.fn(),
    flush: vi.fn(async () => true),
    captureException: vi.fn((error: unknown) => {
      sent.push(error);
      return '';
    }),
    withScope: vi.fn((run: (scope: { setExtras: () => void }) => void) => run({ setExtras: () => undefined })),
  };
  return { sdk: sdk as unknown as SentryApi, sent };
}

describe('SentryReporter', () => {
  it('holds reports and uncaught errors from before its start and sends them once started', async () => {
    const { sdk, sent } = fakeSdk();
    const page = new EventTarget();
    const reporter = new SentryReporter(async () => sdk, (sentry, browserOptions) => void sentry.init(browserOptions), page);
    const early = new Error('before the first frame');
    await reporter.captureException(early, { where: 'ads' });
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
    expect(sent).toEqual([]);

    await reporter.init(options);
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after start: the SDK sees it itself') }));
    expect(sent.map(String)).toEqual(['Error: before the first frame', 'Error: uncaught']);
  });

  it('loads nothing and drops what it held when the DSN is a demo one', async () => {
    const load = vi.fn(async () => fakeSdk().sdk);
    const reporter = new SentryReporter(load, () => undefined);
    await reporter.captureException(new Error('held'), {});
    await reporter.init({ ...options, dsn: 'https://3f8a@o450912.ingest.sentry.invalid/5612847' });
    await reporter.captureException(new Error('after'), {});
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['https://k@o1.ingest.sentry.invalid/1', true],
    ['https://k@reports.example/1', true],
    ['https://k@sentry.test/1', true],
    ['https://k@o1.ingest.sentry.io/1', false],
    ['http://k@127.0.0.1:9000/1', false],
    ['not a dsn', false],
  ])('%s is a demo DSN: %s', (dsn, demo) => {
    expect(isDemoDsn(dsn)).toBe(demo);
  });
});
