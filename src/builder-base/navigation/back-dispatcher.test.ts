/*
 * Checks that a back action goes through the handlers newest first and reaches the fallback only
 * when none answers true.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back-dispatcher';

describe('BackDispatcher', () => {
  it('asks the newest handler first and falls back when none handles it', () => {
    const fallback = vi.fn();
    const dispatcher = new BackDispatcher(fallback);
    const log: string[] = [];
    dispatcher.add(() => (log.push('old'), true));
    // The comma expression logs the call, then answers false, so the older handler is asked too.
    const removeNew = dispatcher.add(() => (log.push('new'), false));
    dispatcher.dispatch();
    expect(log).toEqual(['new', 'old']);
    removeNew();
    dispatcher.dispatch();
    expect(log).toEqual(['new', 'old', 'old']);
    expect(fallback).not.toHaveBeenCalled();
    new BackDispatcher(fallback).dispatch();
    expect(fallback).toHaveBeenCalledOnce();
  });
});
