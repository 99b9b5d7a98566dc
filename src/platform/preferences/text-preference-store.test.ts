/*
 * Checks the JSON encoding behind typed preferences, and that unusable values read as null.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fake';

describe('TextPreferenceStore', () => {
  it('reads back each type as written', async () => {
    const store = new FakePreferences();
    await store.setBool('b', false);
    // Truncated before storing, so 7.9 is kept as 7.
    await store.setInt('i', 7.9);
    // Stored with its JSON quotes, so it stays a text and not a boolean.
    await store.setString('s', 'true');
    expect(await store.getBool('b')).toBe(false);
    expect(await store.getInt('i')).toBe(7);
    expect(await store.getString('s')).toBe('true');
  });

  it.each([
    ['missing', undefined],
    ['unparsable', 'not json{'],
    ['wrong type', '"yes"'],
  ])('reads a %s value as null', async (_case, raw) => {
    const store = new FakePreferences();
    if (raw !== undefined) store.raw.set('k', raw);
    expect(await store.getBool('k')).toBeNull();
    expect(await store.getInt('k')).toBeNull();
  });
});
