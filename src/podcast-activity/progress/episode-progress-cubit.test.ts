/*
 * Checks how the progress cubit merges what the preferences hold with what the player reports
 * while it runs. Each test builds a cubit over fake preferences, drives it by watching episodes,
 * reporting writes or marking them played, then compares the marks it publishes. Reads from the
 * store are asynchronous, so tests that depend on them settle first.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { settle } from '../../audio-utilities/testing/audio-test-builders';
import { EpisodeProgressCubit } from './episode-progress-cubit';
import { isMarkedPlayed } from './saved-positions';

function makeCubit(saved: Record<string, unknown> = {}) {
  const preferences = new FakePreferences(saved);
  let reads = 0;
  // The original method is taken before it is replaced, as the wrapper would otherwise call itself
  // without end. Binding keeps its receiver.
  const get = preferences.getInt.bind(preferences);
  preferences.getInt = (key) => {
    reads += 1;
    return get(key);
  };
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { cubit: new EpisodeProgressCubit(preferences), preferences, reads: () => reads };
}

describe('EpisodeProgressCubit', () => {
  it('reads only the episodes asked for, each once', async () => {
    const { cubit, reads } = makeCubit({ a: 300, 'b.played': true });
    cubit.watch('a');
    cubit.watch('b');
    cubit.watch('a');
    await settle();
    // Three watches name two episodes, so the second watch of "a" must add no read.
    expect(reads()).toBe(2);
    expect(Object.fromEntries(cubit.state.marks)).toEqual({ a: { savedSeconds: 300, played: false }, b: { savedSeconds: 0, played: true } });
  });

  it.each<[string, (cubit: EpisodeProgressCubit) => void, { savedSeconds: number; played: boolean }]>([
    ['a place', (cubit) => cubit.positionSaved('a', 120), { savedSeconds: 120, played: false }],
    ['the end', (cubit) => [cubit.positionSaved('a', 120), cubit.playedMarkChanged('a', true)], { savedSeconds: 0, played: true }],
    ['a place after the end', (cubit) => [cubit.playedMarkChanged('a', true), cubit.positionSaved('a', 40)], { savedSeconds: 40, played: true }],
    ['playing again', (cubit) => [cubit.playedMarkChanged('a', true), cubit.positionSaved('a', 40), cubit.playedMarkChanged('a', false)], { savedSeconds: 40, played: false }],
  ])('follows the player writing %s', (_, writes, marks) => {
    // Nothing is watched or awaited here: reported writes must show in the state at once, even for
    // an episode not asked for before.
    const { cubit } = makeCubit();
    writes(cubit);
    expect(cubit.state.marks.get('a')).toEqual(marks);
  });

  it('a place written while the store is read wins over what was read', async () => {
    const { cubit } = makeCubit({ a: 300 });
    cubit.watch('a');
    // No await separates this from the watch, so the stored 300 arrives after 310 is set and must
    // not replace it.
    cubit.positionSaved('a', 310);
    await settle();
    expect(cubit.state.marks.get('a')).toEqual({ savedSeconds: 310, played: false });
  });

  it('marks as played, clearing the place in the row and the store, and as unplayed again', async () => {
    const { cubit, preferences } = makeCubit({ a: 300 });
    cubit.watch('a');
    await settle();
    await cubit.markPlayed('a', true);
    // The row shows 0 seconds, while the store must have no entry left, which reads as null.
    expect([cubit.state.marks.get('a'), await preferences.getInt('a'), await isMarkedPlayed(preferences, 'a')]).toEqual([{ savedSeconds: 0, played: true }, null, true]);
    await cubit.markPlayed('a', false);
    // Unmarking does not bring the earlier 300 back: the place stays at 0.
    expect([cubit.state.marks.get('a'), await isMarkedPlayed(preferences, 'a')]).toEqual([{ savedSeconds: 0, played: false }, false]);
  });
});
