/*
 * Checks how the cubit turns browser events into loading states and how it reloads. A FakeWebView
 * is wired to a real cubit, so reloadPage acts on the fake's history and reload count, while most
 * progress is reported to the cubit directly. The published kinds are collected to show their
 * order and that repeats are dropped.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '../platform/web-view/fake';
import { errorPagePath } from './web-view-back';
import { WebViewCubit } from './web-view-cubit';

/**
 * Unlike the screen, this wiring loads no error page on failure and ignores pulls, so a test that
 * needs either starts it itself.
 */
function cubitWithBrowser() {
  const cubit = new WebViewCubit();
  const kinds: string[] = [];
  // The list starts with WebViewInitial because subscribing also delivers the current state.
  cubit.stream.subscribe((state) => kinds.push(state.kind));
  const view = new FakeWebView(
    { initialUrl: 'https://quenvar.example/' },
    {
      onCreated: (controller) => (cubit.controller = controller),
      onProgress: (progress) => cubit.reportProgress(progress),
      onPageFinished: () => cubit.finishRefresh(),
      onPageFailed: () => cubit.finishRefresh(),
      shouldNavigate: async () => true,
      onPullToRefresh: () => undefined,
    },
  );
  return { cubit, kinds, view };
}

describe('WebViewCubit', () => {
  it('spins from the first progress below 100 until 100, and publishes each state once', () => {
    const { cubit, kinds } = cubitWithBrowser();
    // Four reports publish a single WebViewRefreshing. The 100 below already publishes
    // WebViewRefreshed, so the finishRefresh after it adds nothing.
    for (const progress of [10, 40, 99, 99]) cubit.reportProgress(progress);
    expect(cubit.state.kind).toBe('WebViewRefreshing');
    cubit.reportProgress(100);
    cubit.finishRefresh();
    expect(kinds).toEqual(['WebViewInitial', 'WebViewRefreshing', 'WebViewRefreshed']);
  });

  it('ends the pull-to-refresh indicator when the page has loaded', () => {
    const { cubit } = cubitWithBrowser();
    cubit.pullToRefreshController.beginRefreshing();
    expect(cubit.pullToRefreshController.state).toBe(true);
    cubit.reportProgress(100);
    expect(cubit.pullToRefreshController.state).toBe(false);
  });

  it('reloads through the browser once it exists, and does nothing before', async () => {
    const empty = new WebViewCubit();
    expect(() => empty.reloadPage()).not.toThrow();
    const { cubit, view } = cubitWithBrowser();
    cubit.reloadPage();
    // reloadPage awaits the current address before it reloads, so the count rises only after the
    // call has returned.
    await expect.poll(() => view.reloads).toBe(1);
  });

  it('on the error page tries the page that failed again', async () => {
    const { cubit, view } = cubitWithBrowser();
    view.loadUrl('https://unreachable.example/');
    view.loadPackagedFile(errorPagePath);
    cubit.reloadPage();
    await expect.poll(() => view.currentUrl()).toBe('https://unreachable.example/');
    // No reload means that the failed page came back by a step of -1 in the history.
    expect(view.reloads).toBe(0);
  });
});
