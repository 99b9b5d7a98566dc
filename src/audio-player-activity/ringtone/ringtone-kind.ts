import type { RingtoneMethod, SoundDirectory } from '../../platform/ringtone/ringtone-channel';

/** What a sound is set as. */
export const RingtoneKind = {
  ringtone: 'ringtone',
  notification: 'notification',
  alarm: 'alarm',
} as const;

export type RingtoneKind = (typeof RingtoneKind)[keyof typeof RingtoneKind];

/** A kind's service method, its storage directory on older systems and its label in messages. */
export interface RingtoneKindInfo {
  readonly method: RingtoneMethod;
  readonly directory: Exclude<SoundDirectory, 'temporary'>;
  readonly label: string;
}

const kinds: Readonly<Record<RingtoneKind, RingtoneKindInfo>> = {
  ringtone: { method: 'setRingtone', directory: 'ringtones', label: 'Ringtone' },
  notification: { method: 'setNotification', directory: 'notifications', label: 'Notification' },
  alarm: { method: 'setAlarm', directory: 'alarms', label: 'Alarm' },
};

/** The kind's service details; a value outside the three kinds stops the operation. */
export function ringtoneKindInfo(kind: RingtoneKind): RingtoneKindInfo {
  const info = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  if (!info) throw new Error('Unknown set action!');
  return info;
}
