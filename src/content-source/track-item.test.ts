/*
 * Checks that a track is identified by its id alone and that `copyWith` builds a new item instead
 * of changing the old one.
 */
import { describe, expect, it } from 'vitest';
import { statesEqual } from '../builder-base/state/states-equal';
import { TrackItem } from './track-item';

describe('TrackItem', () => {
  it('is equal by id alone, also inside lists', () => {
    const a = new TrackItem({ id: 'asset:///a.mp3', title: 'A' });
    const b = a.copyWith({ title: 'Other', duration: 5000 });
    expect(a.equals(b)).toBe(true);
    // Two arrays holding two distinct items: comparing references or titles would call them
    // different.
    expect(statesEqual([a], [b])).toBe(true);
    expect(a.equals(new TrackItem({ id: 'asset:///b.mp3', title: 'A' }))).toBe(false);
  });

  it('copies keep the unchanged fields and leave the original untouched', () => {
    const a = new TrackItem({ id: 'x', title: 'A', album: '' });
    const b = a.copyWith({ artUri: 'blob:cover' });
    // `playable` was never passed in; the constructor fills in true when it is absent.
    expect(b).toMatchObject({ id: 'x', title: 'A', album: '', artUri: 'blob:cover', playable: true });
    expect(a.artUri).toBeUndefined();
  });
});
