/*
 * Checks the page history against the browser entries beneath it. Pages pushed by the app share
 * the entry of the page before them, pages the browser moved to add one, and each step must tell
 * the two apart.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './web-view-history';

describe('WebViewHistory', () => {
  it('takes a step back across a page the browser moved to in its own history', () => {
    const history = new WebViewHistory();
    history.push('https://shop.example/');
    history.pushEntry(null);
    expect(history.entryDepth).toBe(1);
    expect(history.go(-1)).toEqual({ url: 'https://shop.example/', entries: -1, shownByBrowser: true });
    expect(history.entryDepth).toBe(0);
    expect(history.canGo(-1)).toBe(false);
  });

  it('moves in place through the pages the app opened on one entry', () => {
    const history = new WebViewHistory();
    history.push('https://a.example/');
    history.pushEntry('https://a.example/next');
    history.push('https://a.example/failed');
    history.push('https://a.example/error');
    // The pages sit on entries 0, 1, 1, 1. Two back from the last stays on entry 1, where the
    // browser would show the error page, so the app must load the address itself.
    expect(history.go(-2)).toEqual({ url: 'https://a.example/next', entries: 0, shownByBrowser: false });
    expect(history.go(-1)).toEqual({ url: 'https://a.example/', entries: -1, shownByBrowser: true });
  });

  it.each([
    // The browser shows the last page kept on the entry it reached.
    [[-1], 'https://b.example/', 2],
    [[-2], 'https://a.example/2', 1],
    [[-3], 'https://a.example/', 0],
    [[-3, 1], 'https://a.example/2', 1],
    [[-1, 1], null, 3],
  ])('follows the browser when it steps %j entries by itself', (steps, url, depth) => {
    const history = new WebViewHistory();
    history.push('https://a.example/');
    history.pushEntry('https://a.example/1');
    history.push('https://a.example/2');
    history.pushEntry('https://b.example/');
    history.pushEntry(null);
    // The pages sit on entries 0, 1, 1, 2, 3. From the last, -3 reaches entry 0, and 1 forward
    // then passes /1 to stop at /2, the last page on entry 1.
    for (const step of steps) history.moveEntries(step);
    expect([history.current, history.entryDepth]).toEqual([url, depth]);
  });

  it('a page opened after a step back drops the entries ahead', () => {
    const history = new WebViewHistory();
    history.push('https://a.example/');
    history.pushEntry(null);
    history.go(-1);
    // The new page takes entry 1 again, not 2, because it is counted from the page stepped back
    // to.
    history.pushEntry('https://a.example/other');
    expect(history.entryDepth).toBe(1);
    expect(history.canGo(1)).toBe(false);
  });
});
