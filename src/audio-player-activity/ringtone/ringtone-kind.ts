import type { RingtoneMethod, SoundDirectory } from '../../platform/ringtone/ringtone-channel';

/** What a sound is set as. */
export const RingtoneKind = {
  ringtone: 'ringtone',
  notification: 'notification',
  alarm: 'alarm',
} as const;

export type RingtoneKind = (typeof RingtoneKind)[keyof typeof RingtoneKind];

/**
 * A kind's service method, its storage directory on older systems, its label in messages and
 * what the phone's sound settings call such a sound.
 */
export interface RingtoneKindInfo {
  readonly method: RingtoneMethod;
  readonly directory: Exclude<SoundDirectory, 'temporary'>;
  readonly label: string;
  readonly soundName: string;
}

const kinds: Readonly<Record<RingtoneKind, RingtoneKindInfo>> = {
  ringtone: { method: 'setRingtone', directory: 'ringtones', label: 'Ringtone', soundName: 'ringtone' },
  notification: { method: 'setNotification', directory: 'notifications', label: 'Notification', soundName: 'notification sound' },
  alarm: { method: 'setAlarm', directory: 'alarms', label: 'Alarm', soundName: 'alarm sound' },
};

/** The kind's service details; a value outside the three kinds stops the operation. */
export function ringtoneKindInfo(kind: RingtoneKind): RingtoneKindInfo {
  const info = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  if (!info) throw new Error('Unknown set action!');
  return info;
}
