/*
 * Checks how the singleton treats a handler that is still starting: it is held at once but kept
 * off the stream until `setAudioHandler` is given the same one, and released if a different one
 * arrives instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioHandlerBackgroundTask } from './audio-handler-background-task';
import { AudioHandlerSingleton } from './audio-handler-singleton';

/**
 * Offers `release` alone, as a spy, so its calls can be counted.
 */
const handler = () => ({ release: vi.fn(() => Promise.resolve()) }) as unknown as AudioHandlerBackgroundTask & { release: ReturnType<typeof vi.fn> };

describe('AudioHandlerSingleton', () => {
  it('holds a starting handler without announcing it, then announces it, or releases it for a replacement', async () => {
    const singleton = new AudioHandlerSingleton();
    const announced: (AudioHandlerBackgroundTask | null)[] = [];
    singleton.audioHandlerStream.subscribe((held) => announced.push(held));
    const first = handler();
    singleton.holdStarting(first);
    // The lone null is what the stream gave on subscribing; holding the handler added nothing.
    expect([singleton.audioHandler, announced]).toEqual([first, [null]]);
    await singleton.setAudioHandler(first);
    // Setting the handler already held must not release it, or the player would stop as it is
    // announced.
    expect([first.release.mock.calls.length, announced]).toEqual([0, [null, first]]);

    const other = new AudioHandlerSingleton();
    const starting = handler();
    const replacement = handler();
    other.holdStarting(starting);
    await other.setAudioHandler(replacement);
    expect([starting.release.mock.calls.length, other.audioHandler]).toEqual([1, replacement]);
  });
});
