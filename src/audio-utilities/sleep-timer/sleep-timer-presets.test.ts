/*
 * Checks the order in which the lengths are offered and how the last one used is stored. Both
 * halves work on `SleepTimerLength`, whose two kinds share one integer preference.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { lastSleepTimerLengthKey, presetsLastFirst, readLastSleepTimerLength, writeLastSleepTimerLength, type SleepTimerLength } from './sleep-timer-presets';

const labels = (last: SleepTimerLength | null) => presetsLastFirst(last).map(({ label }) => label);

describe('sleep timer presets', () => {
  // A last length equal to a preset moves to the front instead of appearing twice: 1800 seconds
  // leaves eight chips. 25 * 60 + 30 is 1530 seconds, which equals no preset, so nothing is
  // filtered out and there are nine.
  it.each<[string, SleepTimerLength | null, string[]]>([
    ['nothing used yet', null, ['5 min', '10 min', '15 min', '30 min', '45 min', '60 min', '90 min', 'End of track']],
    ['a preset', { kind: 'seconds', seconds: 1800 }, ['30 min', '5 min', '10 min', '15 min', '45 min', '60 min', '90 min', 'End of track']],
    ['"End of track"', { kind: 'endOfTrack' }, ['End of track', '5 min', '10 min', '15 min', '30 min', '45 min', '60 min', '90 min']],
    ['a length of the wheels', { kind: 'seconds', seconds: 25 * 60 + 30 }, ['25 min 30 sec', '5 min', '10 min', '15 min', '30 min', '45 min', '60 min', '90 min', 'End of track']],
  ])('offer the last length used first: %s', (_, last, expected) => {
    expect(labels(last)).toEqual(expected);
  });

  it('keep the last length in the preference store, both kinds', async () => {
    const preferences = new FakePreferences();
    expect(await readLastSleepTimerLength(preferences)).toBeNull();
    await writeLastSleepTimerLength(preferences, { kind: 'seconds', seconds: 900 });
    expect(await readLastSleepTimerLength(preferences)).toEqual({ kind: 'seconds', seconds: 900 });
    await writeLastSleepTimerLength(preferences, { kind: 'endOfTrack' });
    expect(await readLastSleepTimerLength(preferences)).toEqual({ kind: 'endOfTrack' });
  });

  // Whole seconds above zero are the only countdown lengths accepted. -7 is refused although it is
  // negative like the end-of-track mark, because only exactly -1 has that meaning.
  it.each([['text', '"soon"'], ['zero', '0'], ['below zero', '-7'], ['broken', '{']])('read no length from a stored value that is %s', async (_, raw) => {
    const preferences = new FakePreferences();
    preferences.raw.set(lastSleepTimerLengthKey, raw);
    expect(await readLastSleepTimerLength(preferences)).toBeNull();
  });
});
