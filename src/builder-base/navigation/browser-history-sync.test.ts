import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back-dispatcher';
import { syncBrowserHistory } from './browser-history-sync';

describe('syncBrowserHistory', () => {
  it('answers every browser back through the dispatcher and keeps its own entry', () => {
    const fallback = vi.fn();
    const stop = syncBrowserHistory(new BackDispatcher(fallback));
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(window.history.length).toBe(length + 2);
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});
