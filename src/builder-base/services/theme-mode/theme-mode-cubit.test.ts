/*
 * Checks how the device's colour scheme, the stored choice and a choice made by the user combine
 * into one brightness. Each test builds its own cubit on a hand-driven query or on none, so the
 * shared instance stays out of play.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../platform/preferences/fake';
import { ThemeModeCubit, themeModeKey, type ColorSchemeQuery } from './theme-mode-cubit';

/**
 * Holds a single listener, which is enough because the cubit registers once, in its constructor.
 */
class FakeQuery implements ColorSchemeQuery {
  private listener: ((event: { matches: boolean }) => void) | null = null;
  constructor(public matches: boolean) {}
  addEventListener(_type: 'change', listener: (event: { matches: boolean }) => void): void {
    this.listener = listener;
  }
  change(matches: boolean): void {
    this.matches = matches;
    this.listener?.({ matches });
  }
}

describe('ThemeModeCubit', () => {
  // 'sepia' is no known mode, so the mode stays 'system' and the dark device decides.
  it.each([
    [null, false, 'light'],
    [null, true, 'dark'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['sepia', true, 'dark'],
  ] as const)('stored %s with a dark device %s draws %s', async (stored, deviceDark, brightness) => {
    const cubit = new ThemeModeCubit(new FakeQuery(deviceDark));
    await cubit.load(new FakePreferences(stored === null ? {} : { [themeModeKey]: stored }));
    expect(cubit.brightness).toBe(brightness);
  });

  it('is dark from the start on a dark device, before the store is read', () => {
    expect(new ThemeModeCubit(new FakeQuery(true)).brightness).toBe('dark');
  });

  it('follows the device under "System" only', async () => {
    const query = new FakeQuery(false);
    const cubit = new ThemeModeCubit(query);
    query.change(true);
    expect(cubit.brightness).toBe('dark');
    await cubit.choose('light');
    // Ends with the device dark, so a cubit still following it would answer 'dark' here.
    query.change(false);
    query.change(true);
    expect(cubit.brightness).toBe('light');
  });

  it('keeps the choice in the store, and a choice made while reading wins', async () => {
    const preferences = new FakePreferences({ [themeModeKey]: 'dark' });
    const cubit = new ThemeModeCubit(null);
    // Left unawaited on purpose: `load` has already kept the store and is waiting for its read, so
    // `choose` can both write there and mark its choice as the newer one.
    const loading = cubit.load(preferences);
    await cubit.choose('light');
    await loading;
    expect(cubit.state.mode).toBe('light');
    expect(await preferences.getString(themeModeKey)).toBe('light');
  });
});
