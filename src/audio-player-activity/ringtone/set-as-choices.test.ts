/*
 * Checks which choices the two settings produce and when they form a menu.
 */
import { describe, expect, it } from 'vitest';
import { closesAfterChoice, offersSetAsMenu, setAsChoices } from './set-as-choices';

describe('setAsChoices', () => {
  // The last value serves two checks: a lone ringtone choice needs no menu and closes nothing
  // afterwards, while two or more choices do both.
  it.each([
    [false, false, ['Set as ringtone'], false],
    [true, false, ['Set as ringtone', 'Set as notification'], true],
    [false, true, ['Set as ringtone', 'Set as alarm'], true],
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm'], true],
  ])('notification %s, alarm %s offers %j', (setAsNotificationEnabled, setAsAlarmEnabled, titles, menu) => {
    const settings = { setAsNotificationEnabled, setAsAlarmEnabled };
    const choices = setAsChoices(settings);
    expect(choices.map((choice) => choice.title)).toEqual(titles);
    expect(offersSetAsMenu(settings)).toBe(menu);
    expect(closesAfterChoice(choices)).toBe(menu);
  });
});
