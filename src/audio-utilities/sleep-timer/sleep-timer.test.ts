/*
 * Drives `SleepTimer` on a faked clock against a target that only records its calls. The tests
 * compare two traces: the labels made from the emitted states, and the ordered list of volume
 * steps and pauses. A countdown from n pauses n + 1 seconds after the start, because zero stays on
 * show for a second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../builder-base/helpers/debug-print';
import { countdownLabel } from '../time-labels';
import { SleepTimer } from './sleep-timer';
import type { SleepTimerState } from './sleep-timer-state';
import type { SleepTimerTarget } from './sleep-timer-target';

/**
 * Volumes and pauses share one list, so their order can be checked. Rounding to two decimals turns
 * a step such as 2/3 into 0.67.
 */
function recordingTarget() {
  const calls: (string | number)[] = [];
  const target: SleepTimerTarget = {
    pause: async () => void calls.push('pause'),
    setVolume: async (volume) => void calls.push(Math.round(volume * 100) / 100),
    pauseAtEndOfTrack: () => () => undefined,
  };
  return { target, calls };
}

function label(state: SleepTimerState): string {
  return state.kind === 'SleepTimerRunning' ? countdownLabel(state.remainingSeconds) : 'Sleep timer';
}

/**
 * Subscribes before starting, so the first label is that of the initial off state.
 */
function startTimer(seconds: number) {
  const { target, calls } = recordingTarget();
  const timer = new SleepTimer(target);
  const labels: string[] = [];
  timer.stream.subscribe((state) => labels.push(label(state)));
  timer.start(seconds);
  return { timer, calls, labels };
}

/**
 * The async form also lets promise callbacks run between timers, which the chained target calls
 * need to be recorded.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => vi.useFakeTimers());
// The shared timer is closed while the fake clock is still installed, so its timeout is cleared on
// the clock that made it.
afterEach(() => {
  SleepTimer.reset();
  vi.useRealTimers();
});

describe('SleepTimer', () => {
  it('counts down once a second and pauses one second after showing zero', async () => {
    const { calls, labels } = startTimer(5);
    await seconds(5);
    expect(labels.at(-1)).toBe('0 min : 0 sec');
    expect(calls).not.toContain('pause');
    await seconds(1);
    expect(labels).toEqual(['Sleep timer', '0 min : 5 sec', '0 min : 4 sec', '0 min : 3 sec', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec', 'Sleep timer']);
    expect(calls.filter((call) => call === 'pause')).toHaveLength(1);
    await seconds(10);
    expect(calls.filter((call) => call === 'pause')).toHaveLength(1);
  });

  it('counts towards its deadline when the page\'s timers fire late', async () => {
    const { calls, labels } = startTimer(30);
    await seconds(1);
    // A throttled background page: the clock runs on while no timer fires.
    vi.setSystemTime(Date.now() + 20_000);
    // The deadline is 31 seconds after the start and the clock now stands at 22, so 9 seconds are
    // left and the label shows 8.
    await seconds(1);
    expect(labels.at(-1)).toBe('0 min : 8 sec');
    vi.setSystemTime(Date.now() + 60_000);
    await seconds(1);
    expect(labels.at(-1)).toBe('Sleep timer');
    // The tick at 8 had lowered the volume to 0.8, so the restore to 1 comes last and the pause
    // just before it.
    expect(calls.at(-2)).toBe('pause');
  });

  it('starts a long timer at its hours', () => {
    const { labels } = startTimer(90 * 60);
    expect(labels.at(-1)).toBe('1 hours : 30 min : 0 sec');
  });

  // With a length of zero there is no fade, so the volume is neither lowered nor restored.
  it('pauses after one second when started at zero', async () => {
    const { calls, timer } = startTimer(0);
    await seconds(1);
    expect(calls).toEqual(['pause']);
    expect(timer.state.kind).toBe('SleepTimerOff');
  });

  it('fades over the last ten seconds, pauses, then puts the volume back', async () => {
    const { calls } = startTimer(30);
    await seconds(20);
    // At 20 seconds 10 remain, which is not yet below the fade length; the first step, 9/10, comes
    // a second later.
    expect(calls).toEqual([]);
    await seconds(11);
    expect(calls).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 'pause', 1]);
  });

  it('fades a timer shorter than the fade over its whole length', async () => {
    const { calls } = startTimer(4);
    await seconds(5);
    expect(calls).toEqual([0.75, 0.5, 0.25, 0, 'pause', 1]);
  });

  it('stops without pausing when cancelled, restoring a lowered volume', async () => {
    const { calls, timer } = startTimer(12);
    await seconds(5);
    timer.cancel();
    await seconds(20);
    // Ten seconds of fade begin once 9 remain, 3 seconds in. By 5 seconds 7 remain, hence 0.7, and
    // cancelling adds only the restore.
    expect(calls).toEqual([0.9, 0.8, 0.7, 1]);
    expect(timer.state.kind).toBe('SleepTimerOff');
  });

  it('replaces a running countdown when started again', async () => {
    const { calls, timer, labels } = startTimer(3);
    await seconds(2);
    timer.start(60);
    await seconds(5);
    expect(labels.at(-1)).toBe('0 min : 55 sec');
    // The second start restores full volume before its own countdown; at 55 seconds left its fade
    // has not begun.
    expect(calls).toEqual([0.67, 0.33, 1]);
  });

  it('turns off when the pause fails, writing the failure to the debug log only', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const timer = new SleepTimer({ pause: () => Promise.reject(new Error('gone')), setVolume: async () => undefined, pauseAtEndOfTrack: () => () => undefined });
    timer.start(0);
    await seconds(1);
    // The print function is shared, so it is replaced to keep later output out of `lines`.
    setDebugPrint(() => undefined);
    expect(timer.state.kind).toBe('SleepTimerOff');
    expect(lines).toEqual(['Sleep timer error: Error: gone']);
  });

  it('keeps one app-wide instance until reset', () => {
    const shared = SleepTimer.instance;
    shared.start(10);
    expect(SleepTimer.instance).toBe(shared);
    SleepTimer.reset();
    expect(shared.isClosed).toBe(true);
    expect(SleepTimer.instance).not.toBe(shared);
    expect(SleepTimer.instance.state.kind).toBe('SleepTimerOff');
  });
});
