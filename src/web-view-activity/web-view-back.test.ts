/*
 * Checks where back leads in a web view: through the page history while it can, then out of the
 * screen. The cases run webViewBack against a FakeWebView with a prepared history and a screen
 * object that records whether it was closed or the app was left. An empty record means that the
 * browser moved or that nothing was done.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '../platform/web-view/fake';
import { errorPagePath, historyStepFor, webViewBack, type WebViewScreenExit } from './web-view-back';

describe('historyStepFor', () => {
  it.each([
    [null, -1],
    ['https://quenvar.example/', -1],
    ['http://127.0.0.1:4173/assets/quorvel_sys_tavorin_error_page.html', -2],
    [`file:///android_asset/public/${errorPagePath}`, -2],
  ])('%s → %i', (url, step) => {
    expect(historyStepFor(url)).toBe(step);
  });
});

/**
 * The first address is the initial page and each later one is loaded after it, so the last address
 * is current and the earlier ones lie behind it.
 */
function browserAt(...urls: string[]): FakeWebView {
  const view = new FakeWebView({ initialUrl: urls[0] }, {
    onCreated: () => undefined,
    onProgress: () => undefined,
    onPageFinished: () => undefined,
    onPageFailed: () => undefined,
    shouldNavigate: async () => true,
      onPullToRefresh: () => undefined,
  });
  for (const url of urls.slice(1)) view.loadUrl(url);
  return view;
}

function screen(shown: boolean, below: boolean): WebViewScreenExit & { done: string[] } {
  const done: string[] = [];
  return { done, isShown: () => shown, hasScreenBelow: () => below, close: () => done.push('close'), leaveApp: () => done.push('leave') };
}

describe('webViewBack', () => {
  it('skips the error page and the page that failed', async () => {
    const view = browserAt('https://a.example/', 'https://unreachable.example/');
    // The history is now a.example, unreachable.example, error page. The step of -2 lands on
    // a.example, where -1 would return to the page that failed.
    view.loadPackagedFile(errorPagePath);
    const exit = screen(true, true);
    await webViewBack(view, exit);
    expect(await view.currentUrl()).toBe('https://a.example/');
    expect(exit.done).toEqual([]);
  });

  it.each([
    [true, 'close'],
    [false, 'leave'],
  ])('on the first page, with a screen below: %s → %s', async (below, outcome) => {
    const exit = screen(true, below);
    await webViewBack(browserAt('https://a.example/'), exit);
    expect(exit.done).toEqual([outcome]);
  });

  it('closes a screen whose only pages are the failed one and the error page', async () => {
    const view = browserAt('https://unreachable.example/');
    // Only one page lies behind the error page, so a step of -2 is out of range and back falls
    // through to the screen.
    view.loadPackagedFile(errorPagePath);
    const exit = screen(true, true);
    await webViewBack(view, exit);
    expect(exit.done).toEqual(['close']);
  });

  it('leaves a screen alone that is no longer shown, and works before the browser exists', async () => {
    // A screen lies below, so only isShown being false keeps close from being recorded.
    const hidden = screen(false, true);
    await webViewBack(browserAt('https://a.example/'), hidden);
    expect(hidden.done).toEqual([]);
    const early = screen(true, true);
    await webViewBack(null, early);
    expect(early.done).toEqual(['close']);
  });
});
