/*
 * Drives the delivery wrapper with a fake clock and checks that values arrive late but in order.
 * Both the frame callback and the timer are faked, because a delivery passes through one and then
 * the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliveredAfterPaint } from './after-next-paint';

describe('deliveredAfterPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('delivers nothing in the calling task, then every value in order once a frame has passed', async () => {
    const delivered: string[] = [];
    const send = deliveredAfterPaint((query: string) => delivered.push(query));
    send('n');
    send('na');
    expect(delivered).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The frame has only scheduled a zero-delay timer, so nothing arrives until the clock moves.
    expect(delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered).toEqual(['n', 'na']);
    // The flush emptied the queue, so this value must schedule a new one.
    send('nat');
    send('');
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered).toEqual(['n', 'na', 'nat', '']);
  });
});
