import type { SoundHandedOver } from '../../platform/ringtone/ringtone-channel';

/** A message bar: a confirmation, or an error drawn in the theme's error colours. */
export interface RingtoneMessage {
  readonly text: string;
  readonly tone: 'success' | 'error';
}

export const ringtoneErrorMessage: RingtoneMessage = { text: 'Error. Something went wrong', tone: 'error' };

export function ringtoneSetMessage(label: string): RingtoneMessage {
  return { text: `${label} set`, tone: 'success' };
}

/** Where the sound could not be set (the browser), what became of the file and what the user can do with it. */
export function soundHandedOverMessage(handedOver: SoundHandedOver, soundName: string): RingtoneMessage {
  const done = handedOver.handedOver === 'saved' ? 'Saved' : 'Shared';
  return { text: `${done} ${handedOver.fileName}: set it as your ${soundName} in your phone's sound settings`, tone: 'success' };
}

/** How the service says the user has not let the app change system settings; it asks itself. */
export const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

export const notSetLogPrefix = 'Ringtone not set. setRingtone() result: ';
export const setExceptionLogPrefix = 'Ringtone set exception: ';

export function networkErrorText(status: number, reasonPhrase: string): string {
  return `Network error. Code ${status}, ${reasonPhrase}`;
}
