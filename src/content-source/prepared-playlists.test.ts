/*
 * Exercises the shared store of prepared lists in the states a screen can meet: arrived, pending,
 * failed and never prepared. `takeArrived` answers only with a finished list, while `take` hands
 * over the promise itself; either one removes what it returns.
 */
import { describe, expect, it } from 'vitest';
import { preparedPlaylists } from './prepared-playlists';
import { TrackItem } from './track-item';

const track = new TrackItem({ id: 'a.mp3', title: 'A' });
/**
 * A timer callback runs after the promise reactions already queued, so the store has noted an
 * arrived or failed list by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preparedPlaylists', () => {
  it('gives a list that has arrived at once, and once', async () => {
    preparedPlaylists.prepare('arrived.m3u', () => Promise.resolve([track]));
    await settled();
    expect(preparedPlaylists.takeArrived('arrived.m3u')).toEqual([track]);
    expect(preparedPlaylists.takeArrived('arrived.m3u')).toBeUndefined();
    expect(preparedPlaylists.take('arrived.m3u')).toBeUndefined();
  });

  it.each([
    ['still on its way', () => new Promise<TrackItem[]>(() => undefined)],
    ['that failed', () => Promise.reject(new Error('no file'))],
  ])('leaves a list %s to be taken as it comes', async (_case, work) => {
    // The store outlives each case, so each one gets a key of its own.
    const key = `waiting-${_case}.m3u`;
    preparedPlaylists.prepare(key, work);
    await settled();
    expect(preparedPlaylists.takeArrived(key)).toBeUndefined();
    // Only the kind of value is checked: awaiting it would hang on the pending case and throw on
    // the failed one.
    expect(preparedPlaylists.take(key)).toBeInstanceOf(Promise);
  });

  it('has nothing for a playlist never prepared', () => {
    expect(preparedPlaylists.takeArrived('none.m3u')).toBeUndefined();
  });
});
