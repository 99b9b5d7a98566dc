import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaylistAnimation, type PlaylistAnimationStatus } from './playlist-animation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function record() {
  const animation = new PlaylistAnimation();
  const seen: PlaylistAnimationStatus[] = [];
  animation.stream.subscribe((status) => seen.push(status));
  return { animation, seen };
}

describe('PlaylistAnimation', () => {
  it('opens over 200 ms on the first toggle and closes on the next once open', () => {
    const { animation, seen } = record();
    animation.toggle();
    vi.advanceTimersByTime(200);
    animation.toggle();
    vi.advanceTimersByTime(200);
    expect(seen).toEqual(['dismissed', 'forward', 'completed', 'reverse', 'dismissed']);
  });

  it('turns back to opening when toggled while closing', () => {
    const { animation, seen } = record();
    animation.toggle();
    vi.advanceTimersByTime(200);
    animation.toggle();
    vi.advanceTimersByTime(100);
    animation.toggle();
    vi.advanceTimersByTime(200);
    expect(seen).toEqual(['dismissed', 'forward', 'completed', 'reverse', 'forward', 'completed']);
    expect(animation.isShowing).toBe(true);
  });

  it('publishes nothing after it is closed', () => {
    const { animation, seen } = record();
    animation.toggle();
    animation.close();
    vi.advanceTimersByTime(200);
    expect(seen).toEqual(['dismissed', 'forward']);
  });
});
