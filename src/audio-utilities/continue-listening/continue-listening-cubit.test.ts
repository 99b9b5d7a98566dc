/*
 * Checks the list through a fake preference store that two cubits can share, which stands in for
 * an app restart. Entries carry explicit `updatedAt` values, so their order does not depend on the
 * clock. Damaged stored text and a rejected read must both leave a usable list, and the progress
 * text is checked without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { ContinueListeningCubit, continueListeningKey } from './continue-listening-cubit';
import { continueListeningProgressText, type ContinueListeningEntry } from './continue-listening-entry';

function entry(route: string, updatedAt: number, fields: Partial<ContinueListeningEntry> = {}): ContinueListeningEntry {
  return { route, kind: 'audio', trackId: `${route}.mp3`, trackTitle: 'Rain', index: 0, position: 0, duration: 60_000, played: false, updatedAt, ...fields };
}

describe('ContinueListeningCubit', () => {
  it('keeps one item per activity, most recent first, at most five, and stores them', async () => {
    const preferences = new FakePreferences();
    const cubit = new ContinueListeningCubit(preferences);
    await cubit.load();
    for (let n = 1; n <= 6; n += 1) await cubit.record(entry(`/a${n}`, n));
    // Six records leave /a6 to /a2, since the limit of five pushes /a1 out. Recording /a3 again at
    // 10 moves it to the front instead of adding a sixth item.
    await cubit.record(entry('/a3', 10));
    expect(cubit.state.entries.map((item) => item.route)).toEqual(['/a3', '/a6', '/a5', '/a4', '/a2']);
    const restarted = new ContinueListeningCubit(preferences);
    await restarted.load();
    expect(restarted.state.entries).toEqual(cubit.state.entries);
    await restarted.remove('/a6');
    expect(restarted.state.entries.map((item) => item.route)).toEqual(['/a3', '/a5', '/a4', '/a2']);
  });

  // /b lacks fields, null is no object and /c has a negative position, so only /a and /d remain.
  it.each([
    ['text that is not JSON', '{not json', []],
    ['a value that is not a list', JSON.stringify({ route: '/a' }), []],
    ['a list with broken entries', JSON.stringify([entry('/a', 2), { route: '/b' }, null, entry('/c', 1, { position: -5 }), entry('/d', 1)]), ['/a', '/d']],
  ])('drops %s', async (_case, stored, routes) => {
    const preferences = new FakePreferences();
    // `raw` gets the text encoded once more, so `getString` has to undo one layer before the cubit
    // parses the list itself.
    preferences.raw.set(continueListeningKey, JSON.stringify(stored));
    const cubit = new ContinueListeningCubit(preferences);
    await cubit.load();
    expect(cubit.state.entries.map((item) => item.route)).toEqual(routes);
  });

  it('survives a store that cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.getString = () => Promise.reject(new Error('denied'));
    const cubit = new ContinueListeningCubit(preferences);
    await cubit.load();
    expect(cubit.state.entries).toEqual([]);
  });

  // 720,000 ms left is 12 minutes; 1,000 ms left rounds up to 1; `played` decides before any
  // subtraction.
  it.each([
    [entry('/a', 1, { position: 48_000, duration: 768_000 }), '12 min left'],
    [entry('/a', 1, { position: 59_000 }), '1 min left'],
    [entry('/a', 1, { played: true }), 'Played'],
  ])('tells how far %# got', (item, text) => {
    expect(continueListeningProgressText(item)).toBe(text);
  });
});
