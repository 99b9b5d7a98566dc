/*
 * Runs a real `SleepTimer` against real audio handlers over fake engines, to check what the target
 * does to playback. The singleton is passed in as a function, so a test can swap the handler while
 * the timer runs. The countdown tests move a faked clock; the end-of-track tests end an entry on
 * the engine by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioEngine } from '../../platform/audio-engine/audio-engine';
import { AudioHandlerSingleton } from '../background-tasks/audio-handler-singleton';
import { RegularAudioHandler } from '../background-tasks/regular-audio-handler';
import { makeInputs, makeQueue } from '../testing/audio-test-builders';
import { SleepTimer } from './sleep-timer';
import { audioHandlerSleepTarget } from './sleep-timer-target';

/**
 * Each call builds its own engine and player state, so two handlers can be told apart. The three
 * tracks leave room for two endings, at indexes 0 and 1, before the queue runs out.
 */
async function playingHandler() {
  const inputs = makeInputs(makeQueue(3));
  const handler = new RegularAudioHandler(inputs);
  await handler.started;
  await handler.play();
  return { handler, engine: inputs.engine, global: inputs.globalAudioPlayerCubit };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('audioHandlerSleepTarget', () => {
  it('pauses and fades the handler that runs when the timer ends, not the one it started with', async () => {
    const singleton = new AudioHandlerSingleton();
    const first = await playingHandler();
    await singleton.setAudioHandler(first.handler);
    const volumes: [AudioEngine, number][] = [];
    const timer = new SleepTimer(audioHandlerSleepTarget((engine, volume) => void volumes.push([engine, volume]), () => singleton));
    timer.start(2);

    const second = await playingHandler();
    await singleton.setAudioHandler(second.handler);
    // A start at 2 sets the deadline 3 seconds ahead. The ticks at 1 and 2 seconds set the volume
    // to 1/2 and 0/2, and the third pauses and then restores 1.
    await vi.advanceTimersByTimeAsync(3000);

    // Playback must be paused, not stopped, so the player keeps its owner and can be resumed.
    expect(second.engine.playing).toBe(false);
    expect(second.engine.stopped).toBe(false);
    expect(second.global.state.activePlayerId).not.toBe('stopped');
    expect(volumes.map(([engine]) => engine)).toEqual([second.engine, second.engine, second.engine]);
    expect(volumes.map(([, volume]) => volume)).toEqual([0.5, 0, 1]);
  });

  it('does nothing at zero when no handler runs', async () => {
    const singleton = new AudioHandlerSingleton();
    const setVolume = vi.fn();
    const timer = new SleepTimer(audioHandlerSleepTarget(setVolume, () => singleton));
    timer.start(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(setVolume).not.toHaveBeenCalled();
    expect(timer.state.kind).toBe('SleepTimerOff');
  });

  it('at "End of track", pauses when the track ends, readies the next one, and turns off', async () => {
    const singleton = new AudioHandlerSingleton();
    const { handler, engine } = await playingHandler();
    await singleton.setAudioHandler(handler);
    const timer = new SleepTimer(audioHandlerSleepTarget(undefined, () => singleton));
    timer.startEndOfTrack();
    expect(timer.state.kind).toBe('SleepTimerEndOfTrack');

    // The engine's report of the pause runs the timer's callback, which withdraws the request and
    // turns the timer off.
    await engine.endEntry();
    expect(engine.playing).toBe(false);
    expect(engine.currentIndex).toBe(1);
    expect(timer.state.kind).toBe('SleepTimerOff');
    // The request held for one ending: played again, the next track moves on as usual.
    await engine.play();
    await engine.endEntry();
    expect([engine.playing, engine.currentIndex]).toEqual([true, 2]);
  });

  it.each([
    ['cancelled', (timer: SleepTimer) => timer.cancel()],
    ['replaced by a countdown', (timer: SleepTimer) => timer.start(600)],
  ])('plays on at the end of the track once "End of track" is %s', async (_, change) => {
    const singleton = new AudioHandlerSingleton();
    const { handler, engine } = await playingHandler();
    await singleton.setAudioHandler(handler);
    const timer = new SleepTimer(audioHandlerSleepTarget(undefined, () => singleton));
    timer.startEndOfTrack();
    // Both changes withdraw the waiting request before the track ends, so the engine moves on to
    // index 1 by itself.
    change(timer);
    await engine.endEntry();
    expect([engine.playing, engine.currentIndex]).toEqual([true, 1]);
    // Clears the tick that the 600-second countdown still has scheduled.
    timer.close();
  });
});
