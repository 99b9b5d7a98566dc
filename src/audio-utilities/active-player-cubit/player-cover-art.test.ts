/*
 * Checks what ends the wait in `afterTrackStart`: sound, a load without playing, a stop seen by
 * the handler or only by its engine, or the time limit. `startingHandler` starts the wait at once
 * on three subjects whose first values must not end it, and each case then pushes values into one
 * of them.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlaybackEvent, ProcessingState } from '../../platform/audio-engine/audio-engine';
import type { AudioHandlerBackgroundTask } from '../background-tasks/audio-handler-background-task';
import { initialPlaybackSnapshot, type PlaybackSnapshot } from '../background-tasks/playback-snapshot';
import { afterTrackStart } from './player-cover-art';

const event = (processingState: ProcessingState): PlaybackEvent => ({ processingState, updatePosition: 0, bufferedPosition: 0, duration: null, currentIndex: 0 });

/** A handler whose engine is loading its first track, and nothing has been told to the handler yet. */
function startingHandler() {
  // Position 0 does not count as sound; only a value above 0, such as 250, ends the wait.
  const position = new BehaviorSubject(0);
  const snapshot = new BehaviorSubject<PlaybackSnapshot>(initialPlaybackSnapshot);
  // Loading is already past the idle states the wait skips, so a single idle event from the engine
  // is enough to end it.
  const events = new BehaviorSubject(event('loading'));
  const handler = { positionStream: position, playbackSnapshot: snapshot, engine: { playbackEvents: events } } as unknown as AudioHandlerBackgroundTask;
  let settled = false;
  void afterTrackStart(handler).then(() => (settled = true));
  return { position, snapshot, events, settled: () => settled };
}

describe('afterTrackStart', () => {
  afterEach(() => void vi.useRealTimers());

  it.each<[string, (handler: ReturnType<typeof startingHandler>) => void]>([
    ['the track sounds', (handler) => handler.position.next(250)],
    ['the track loads without playing', (handler) => handler.snapshot.next({ ...initialPlaybackSnapshot, processingState: 'ready', playing: false })],
    ['the handler is stopped after leaving idle', (handler) => {
      // Loading has to come first: idle snapshots are skipped until another state is seen, so only
      // the second push counts as a stop.
      handler.snapshot.next({ ...initialPlaybackSnapshot, processingState: 'loading' });
      handler.snapshot.next(initialPlaybackSnapshot);
    }],
    // A stop while the engine still held its start's reports: the handler itself never left idle.
    ['the engine is stopped during its start', (handler) => handler.events.next(event('idle'))],
  ])('ends at once when %s', async (_case, act) => {
    vi.useFakeTimers();
    const handler = startingHandler();
    await vi.advanceTimersByTimeAsync(100);
    expect(handler.settled()).toBe(false);
    act(handler);
    // Advancing by 0 ms runs the pending promise callbacks without bringing the time limit nearer,
    // so only the pushed value can have ended the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.settled()).toBe(true);
  });

  it('ends after its time limit when nothing is told', async () => {
    vi.useFakeTimers();
    const handler = startingHandler();
    // The limit is 3000 ms: still waiting at 2900, done by 3100.
    await vi.advanceTimersByTimeAsync(2_900);
    expect(handler.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(handler.settled()).toBe(true);
  });
});
