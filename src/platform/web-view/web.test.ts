/*
 * Exercises the iframe view without loading any page: outcomes come from the probe each test
 * supplies and from the time limit, run on fake timers. What the view reports is collected in
 * arrays, while the address and the reach of its history are asked of the view itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssets } from '../packaged-assets/fake';
import { IframeWebView } from './web';
import type { WebViewCallbacks } from './web-view';

function callbacks(): WebViewCallbacks & { failed: string[]; finished: string[]; progress: number[]; refused: string[] } {
  const failed: string[] = [];
  const refused: string[] = [];
  const finished: string[] = [];
  const progress: number[] = [];
  return {
    failed,
    refused,
    finished,
    progress,
    onCreated: () => undefined,
    onProgress: (value) => progress.push(value),
    onPageFinished: (url) => finished.push(url),
    onPageFailed: (url) => failed.push(url),
    shouldNavigate: async () => true,
    onPullToRefresh: () => undefined,
    onRefused: (url) => refused.push(url),
  };
}

function browser(probe: (url: string) => Promise<unknown>) {
  const heard = callbacks();
  // The container is never put in the document, and an iframe outside a document loads nothing, so
  // no load event finishes a page here.
  const view = new IframeWebView(document.createElement('div'), heard, { assets: new FakeAssets(), win: window, probe, timeoutMs: 20_000 });
  return { view, heard };
}

describe('IframeWebView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom only logs that it does not navigate frames.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fails a page of another origin whose server cannot be reached', async () => {
    const { view, heard } = browser(() => Promise.reject(new TypeError('Failed to fetch')));
    view.loadUrl('https://unreachable.example/');
    // Advancing by 0 ms still lets settled promises run their callbacks, so the probe's rejection
    // is heard long before the time limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard.failed).toEqual(['https://unreachable.example/']);
  });

  it('fails a page that never finishes once the time limit has passed, and only once', async () => {
    const { view, heard } = browser(() => new Promise(() => undefined));
    view.loadUrl('https://slow.example/');
    expect(heard.progress).toEqual([10]);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(heard.failed).toEqual([]);
    // The first advance stops 1 ms short of the 20,000 ms limit. This one runs far past it, and
    // the single entry shows that a failed load is no longer pending and cannot fail again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(heard.failed).toEqual(['https://slow.example/']);
  });

  it('loads no script or data address, so none runs in the app origin', async () => {
    const { view } = browser(() => new Promise(() => undefined));
    view.loadUrl('https://quenvar.example/');
    // Both addresses are turned away before the history is touched, so the first page stays
    // current with nothing behind it.
    view.loadUrl('javascript:alert(1)');
    view.loadUrl('data:text/html,<script>alert(1)</script>');
    expect(await view.currentUrl()).toBe('https://quenvar.example/');
    expect(await view.canGoBackOrForward(-1)).toBe(false);
  });

  it.each(['http://[::1', 'https://exa mple.com/', 'https://', 'http://a:99999/', 'https://%zz/'])(
    'refuses %j, an address that does not parse, without throwing',
    (url) => {
      const { view, heard } = browser(() => new Promise(() => undefined));
      view.loadUrl('https://quenvar.example/');
      expect(() => view.loadUrl(url)).not.toThrow();
      expect(heard.refused).toEqual([url]);
      // The single 10 belongs to the first page; a refused address starts no load and so reports
      // no progress.
      expect(heard.progress).toEqual([10]);
    },
  );

  // Origin and path decide, not the part after the #, so a route such as /index.html#/about is
  // still the app.
  it.each([window.location.href, new URL('/', window.location.href).href, new URL('/index.html#/about', window.location.href).href])(
    'never loads the app itself (%s) inside its view',
    async (url) => {
      const { view, heard } = browser(() => new Promise(() => undefined));
      view.loadUrl(url);
      expect(heard.refused).toEqual([url]);
      expect(await view.currentUrl()).toBeNull();
    },
  );

  it('keeps its own history: a new page drops the pages ahead of the current one', async () => {
    const { view } = browser(() => new Promise(() => undefined));
    // All three pages share one browser entry, so going back two shows a again in place. Opening d
    // then drops b and c, leaving a and d: nothing ahead, and one step back is a.
    for (const url of ['https://a.example/', 'https://b.example/', 'https://c.example/']) view.loadUrl(url);
    await view.goBackOrForward(-2);
    view.loadUrl('https://d.example/');
    expect(await view.canGoBackOrForward(1)).toBe(false);
    await view.goBackOrForward(-1);
    expect(await view.currentUrl()).toBe('https://a.example/');
  });
});
