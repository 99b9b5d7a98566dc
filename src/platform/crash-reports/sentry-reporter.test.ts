/*
 * Tests the reporter's life around `init`: what it holds before, what it sends afterwards, and
 * what a demo DSN discards. The SDK is a set of mocks passed in through the loader, and the start
 * function is either a mock or a thin call to `init`. Tests can therefore inspect the options
 * given to the SDK without sending anything.
 */
import type { BrowserOptions } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { isDemoDsn } from './crash-reporter';
import { SentryReporter, type SentryApi, type SentryIntegration as Integration } from './sentry-reporter';

const options = { dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1', release: 'r', environment: 'e', sampleRate: 1, tagEvent: () => ({}) };

/**
 * `sent` collects captured errors in order. `withScope` runs its callback synchronously, as the
 * reporter expects, so an error is in `sent` before the flush is awaited.
 */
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
    browserSessionIntegration: vi.fn((given: { lifecycle: string }) => ({ name: 'BrowserSession', given })),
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
    // A plain event with an `error` property is enough, because the reporter's listener reads only
    // `error`, or `message` when that is missing.
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
    expect(sent).toEqual([]);

    // Held reports go out in the order they came, and each reaches the mock synchronously, so
    // awaiting `init` is enough before checking `sent`.
    await reporter.init(options);
    // By now `init` has removed the page listeners; were they still sending, this error would be
    // reported twice, by the reporter and by the SDK.
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after start: the SDK sees it itself') }));
    expect(sent.map(String)).toEqual(['Error: before the first frame', 'Error: uncaught']);
  });

  it('keeps one session per page load, whatever else the SDK starts with, and samples events', async () => {
    const { sdk } = fakeSdk();
    const start = vi.fn();
    await new SentryReporter(async () => sdk, start).init({ ...options, sampleRate: 0.1 });
    // The start function receives the SDK first and the browser options second.
    const given = start.mock.calls[0][1] as BrowserOptions;
    expect(given.sampleRate).toBe(0.1);
    // The default session integration is given the 'route' lifecycle, so the expectation below can
    // hold only if it was replaced; the other integration must pass through in place.
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'BrowserSession', given: { lifecycle: 'route' } }] as unknown as Integration[];
    const integrations = (given.integrations as (defaults: Integration[]) => Integration[])(defaults);
    expect(integrations).toEqual([{ name: 'GlobalHandlers' }, { name: 'BrowserSession', given: { lifecycle: 'page' } }]);
  });

  it('loads nothing and drops what it held when the DSN is a demo one', async () => {
    const load = vi.fn(async () => fakeSdk().sdk);
    const reporter = new SentryReporter(load, () => undefined);
    await reporter.captureException(new Error('held'), {});
    await reporter.init({ ...options, dsn: 'https://3f8a@o450912.ingest.sentry.invalid/5612847' });
    // After a demo start there is neither a holding list nor an SDK, so this report is dropped at
    // once.
    await reporter.captureException(new Error('after'), {});
    expect(load).not.toHaveBeenCalled();
  });

  // Reserved host names count as demos. A loopback address does not, so a local server can still
  // receive reports, and neither does text that is no address.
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
