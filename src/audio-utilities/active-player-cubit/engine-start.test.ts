/*
 * Checks that `untilEngineStarts` stays pending while the engine reports loading, and settles on a
 * state other than loading, on a playback error or at the time limit. `loadingEngine` begins the
 * wait as soon as it is called, so fake timers have to be on before it.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioEngine, AudioEngineError, PlaybackEvent, ProcessingState } from '../../platform/audio-engine/audio-engine';
import { startHoldLimit } from '../../platform/audio-engine/start-hold';
import { untilEngineStarts } from './engine-start';

const event = (processingState: ProcessingState): PlaybackEvent => ({ processingState, updatePosition: 0, bufferedPosition: 0, duration: null, currentIndex: 0 });

function loadingEngine() {
  const events = new BehaviorSubject(event('loading'));
  const errors = new Subject<AudioEngineError>();
  const engine = { playbackEvents: events.asObservable(), playbackErrors: errors.asObservable() } as unknown as AudioEngine;
  let settled = false;
  void untilEngineStarts(engine).then(() => (settled = true));
  // A function, because returning `settled` itself would fix it at false.
  return { events, errors, settled: () => settled };
}

describe('untilEngineStarts', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['the engine turns ready', (engine: ReturnType<typeof loadingEngine>) => engine.events.next(event('ready')), 0],
    ['the entry fails', (engine: ReturnType<typeof loadingEngine>) => engine.errors.next(new Error('gone') as AudioEngineError), 0],
    ['the start takes longer than the limit', () => undefined, startHoldLimit],
  ])('waits while the engine loads and settles when %s', async (_case, act, wait) => {
    vi.useFakeTimers();
    const engine = loadingEngine();
    // Stopping 100 ms short of the limit keeps the timer out of the first two cases; the last one
    // then advances the missing 100 ms.
    await vi.advanceTimersByTimeAsync(startHoldLimit - 100);
    expect(engine.settled()).toBe(false);
    act(engine);
    await vi.advanceTimersByTimeAsync(wait === 0 ? 0 : 100);
    expect(engine.settled()).toBe(true);
  });
});
