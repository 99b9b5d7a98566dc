/*
 * Checks that a pending request goes only to the screen whose route it names and is used up there,
 * and that its index is checked against the current titles.
 */
import { describe, expect, it } from 'vitest';
import { PlayerScreenRequests, requestedIndex, type PlayerScreenRequest } from './player-screen-requests';

const request = (index: number, trackTitle: string): PlayerScreenRequest => ({ route: '/a', intent: 'play', index, trackTitle });

describe('PlayerScreenRequests', () => {
  it('hands the request to its own screen, once', () => {
    const requests = new PlayerScreenRequests();
    requests.ask(request(1, 'B'));
    expect(requests.take('/b')).toBeNull();
    expect(requests.take('/a')).toEqual(request(1, 'B'));
    expect(requests.take('/a')).toBeNull();
  });

  // Each case is looked up in three titles, so index 7 with an unknown title is clamped to 2.
  it.each([
    ['the place still holds the track', request(1, 'B'), 1],
    ['the list changed: found by title', request(0, 'C'), 2],
    ['the track is gone: the nearest place', request(7, 'Z'), 2],
  ])('%s', (_case, asked, index) => {
    expect(requestedIndex(asked, ['A', 'B', 'C'])).toBe(index);
  });
});
