import { alarm, call, megaphone } from 'ionicons/icons';
import { RingtoneKind } from './ringtone-kind';

/** One entry of the menu of choices. */
export interface SetAsChoice {
  readonly kind: RingtoneKind;
  readonly title: string;
  readonly icon: string;
}

/** The settings of an audio player that decide its choices. */
export interface SetAsSettings {
  readonly setAsNotificationEnabled: boolean;
  readonly setAsAlarmEnabled: boolean;
}

/** The enabled choices, in menu order; the ringtone is always offered. */
export function setAsChoices(settings: SetAsSettings): SetAsChoice[] {
  return [
    { kind: RingtoneKind.ringtone, title: 'Set as ringtone', icon: call },
    ...(settings.setAsNotificationEnabled ? [{ kind: RingtoneKind.notification, title: 'Set as notification', icon: megaphone }] : []),
    ...(settings.setAsAlarmEnabled ? [{ kind: RingtoneKind.alarm, title: 'Set as alarm', icon: alarm }] : []),
  ];
}

/** A menu of several choices closes once the chosen operation has finished. */
export function closesAfterChoice(choices: readonly SetAsChoice[]): boolean {
  return choices.length >= 2;
}

/** The menu is offered when a choice besides the ringtone is; otherwise the single action is. */
export function offersSetAsMenu(settings: SetAsSettings): boolean {
  return settings.setAsNotificationEnabled || settings.setAsAlarmEnabled;
}
