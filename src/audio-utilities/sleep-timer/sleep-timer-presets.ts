import type { PreferenceStore } from '../../platform/preferences/preference-store';

/** A sleep timer's length: whole seconds, or until the track or episode that plays ends. */
export type SleepTimerLength = { readonly kind: 'seconds'; readonly seconds: number } | { readonly kind: 'endOfTrack' };

export interface SleepTimerPreset {
  readonly label: string;
  readonly length: SleepTimerLength;
}

const minutes = (count: number): SleepTimerPreset => ({ label: `${count} min`, length: { kind: 'seconds', seconds: count * 60 } });

/** The lengths the sheet offers at one tap, shortest first. */
export const sleepTimerPresets: readonly SleepTimerPreset[] = [
  ...[5, 10, 15, 30, 45, 60, 90].map(minutes),
  { label: 'End of track', length: { kind: 'endOfTrack' } },
];

/** The preference under which the last length used is kept: seconds, or -1 for the end of the track. */
export const lastSleepTimerLengthKey = 'sleepTimerLastLength';
const endOfTrackValue = -1;

const sameLength = (a: SleepTimerLength, b: SleepTimerLength) =>
  a.kind === b.kind && (a.kind === 'endOfTrack' || (b.kind === 'seconds' && a.seconds === b.seconds));

function labelOf(length: SleepTimerLength): string {
  if (length.kind === 'endOfTrack') return 'End of track';
  const wholeMinutes = Math.trunc(length.seconds / 60);
  const seconds = length.seconds % 60;
  return seconds === 0 ? `${wholeMinutes} min` : `${wholeMinutes} min ${seconds} sec`;
}

/** The chips in the order shown: the last length used first (a length of the wheels joins them), then the rest. */
export function presetsLastFirst(last: SleepTimerLength | null): readonly SleepTimerPreset[] {
  if (!last) return sleepTimerPresets;
  const rest = sleepTimerPresets.filter((preset) => !sameLength(preset.length, last));
  return [{ label: labelOf(last), length: last }, ...rest];
}

/** The last length used; nothing when none was kept or what was kept is not a length. */
export async function readLastSleepTimerLength(preferences: PreferenceStore): Promise<SleepTimerLength | null> {
  const value = await preferences.getInt(lastSleepTimerLengthKey).catch(() => null);
  if (value === endOfTrackValue) return { kind: 'endOfTrack' };
  if (value === null || !Number.isInteger(value) || value <= 0) return null;
  return { kind: 'seconds', seconds: value };
}

export function writeLastSleepTimerLength(preferences: PreferenceStore, length: SleepTimerLength): Promise<void> {
  return preferences.setInt(lastSleepTimerLengthKey, length.kind === 'endOfTrack' ? endOfTrackValue : length.seconds);
}
