/*
 * Checks both ways of leaving against a fake lifecycle that counts exits and background moves.
 * Where the app can go to the background, playback must stay untouched; elsewhere it is stopped
 * first, and neither a failing nor an endless stop may keep the app open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioHandlerBackgroundTask } from '../audio-utilities/background-tasks/audio-handler-background-task';
import { AudioHandlerSingleton } from '../audio-utilities/background-tasks/audio-handler-singleton';
import { FakeLifecycle } from '../platform/app-lifecycle/fake';
import { leaveApp } from './leave-app';

/**
 * The cast gives the singleton a handler with nothing but `stop`, the one handler method
 * `leaveApp` calls.
 */
async function holding(stop: () => Promise<void>): Promise<AudioHandlerSingleton> {
  const singleton = new AudioHandlerSingleton();
  await singleton.setAudioHandler({ stop } as unknown as AudioHandlerBackgroundTask);
  return singleton;
}

describe('leaveApp', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['stops', () => Promise.resolve()],
    ['fails to stop', () => Promise.reject(new Error('engine gone'))],
  ])('stops what plays before it leaves, also when the handler %s', async (_case, stop) => {
    const lifecycle = new FakeLifecycle();
    const stopSpy = vi.fn(stop);
    // A rejected stop is caught inside `leaveApp`, so this await goes through and the exit still
    // follows.
    await leaveApp(lifecycle, await holding(stopSpy));
    expect(stopSpy).toHaveBeenCalledOnce();
    expect(lifecycle.exits).toBe(1);
  });

  it('goes to the background where it can, and what plays keeps playing', async () => {
    const lifecycle = Object.assign(new FakeLifecycle(), { hasBackground: true });
    const stop = vi.fn(() => Promise.resolve());
    await leaveApp(lifecycle, await holding(stop));
    expect(lifecycle.backgroundMoves).toBe(1);
    expect(lifecycle.exits).toBe(0);
    expect(stop).not.toHaveBeenCalled();
  });

  it('leaves at once with nothing playing, and in the end when stopping never finishes', async () => {
    const idle = new FakeLifecycle();
    await leaveApp(idle, new AudioHandlerSingleton());
    expect(idle.exits).toBe(1);

    vi.useFakeTimers();
    const stuck = new FakeLifecycle();
    // Not awaited yet, because the stop never settles and only the clock can end the wait: at 999
    // ms the app is still open, and one more millisecond reaches the limit of 1000.
    const leaving = leaveApp(stuck, await holding(() => new Promise(() => undefined)));
    await vi.advanceTimersByTimeAsync(999);
    expect(stuck.exits).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await leaving;
    expect(stuck.exits).toBe(1);
  });
});
