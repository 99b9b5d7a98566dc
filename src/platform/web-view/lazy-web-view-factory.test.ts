/*
 * Drives the view handle that exists before its browser does. The load is held open by a
 * hand-settled promise or made to fail, the test acts on the handle meanwhile, and the fake
 * factory's list of made browsers then shows what came of it. Browsers are made in promise
 * callbacks, so the tests wait for them instead of checking at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWebViewFactory } from './fake';
import { lazyWebViewFactory } from './lazy-web-view-factory';
import type { CreateWebView, WebViewCallbacks } from './web-view';

function callbacks(): WebViewCallbacks & { failed: string[] } {
  const failed: string[] = [];
  return {
    failed,
    onCreated: () => undefined,
    onProgress: () => undefined,
    onPageFinished: () => undefined,
    onPageFailed: (url) => failed.push(url),
    shouldNavigate: async () => true,
    onPullToRefresh: () => undefined,
  };
}

/**
 * The promise runs its executor at once, so both functions are the real ones by the time they are
 * returned; the empty ones only give the variables a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const options = { initialUrl: 'https://example.com/' };
const container = () => document.createElement('div');

describe('lazyWebViewFactory', () => {
  it("makes the browser once the adapter is there, with the screen's latest visibility", async () => {
    const fakes = createFakeWebViewFactory();
    const load = deferred<CreateWebView>();
    const view = lazyWebViewFactory(() => load.promise)(container(), options, callbacks());
    // Three changes arrive while nothing is loaded; only the last, false, may reach the browser
    // once it is made.
    view.setVisible(false);
    view.setVisible(true);
    view.setVisible(false);
    expect(fakes.made).toHaveLength(0);

    load.resolve(fakes);
    await vi.waitFor(() => expect(fakes.made).toHaveLength(1));
    const [made] = fakes.made;
    expect([made.history.current, made.visible]).toEqual(['https://example.com/', false]);
    view.setVisible(true);
    view.dispose();
    expect([made.visible, made.disposed]).toEqual([true, true]);
  });

  it('never makes the browser of a screen gone before the adapter came', async () => {
    const fakes = createFakeWebViewFactory();
    const load = deferred<CreateWebView>();
    const create = lazyWebViewFactory(() => load.promise);
    create(container(), options, callbacks()).dispose();
    // The second screen stays open and makes the wait below end. Its packaged address at index 0
    // proves that the disposed screen, which asked first, made nothing.
    create(container(), { initialUrl: 'assets/page.html' }, callbacks());
    load.resolve(fakes);
    await vi.waitFor(() => expect(fakes.made).toHaveLength(1));
    expect(fakes.made[0].history.current).toBe('packaged:assets/page.html');
  });

  it("reports the screen's address as failed when the adapter cannot be loaded, and loads again for the next screen", async () => {
    const fakes = createFakeWebViewFactory();
    // Only the first call rejects, so the second screen gets its browser only if the failed load
    // was not kept.
    const load = vi.fn<() => Promise<CreateWebView>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(fakes);
    const create = lazyWebViewFactory(load);
    const first = callbacks();
    create(container(), options, first);
    await vi.waitFor(() => expect(first.failed).toEqual(['https://example.com/']));

    create(container(), options, callbacks());
    await vi.waitFor(() => expect(fakes.made).toHaveLength(1));
  });
});
