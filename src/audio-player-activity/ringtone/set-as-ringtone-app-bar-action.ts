import { call } from 'ionicons/icons';
import type { AppBarAction } from '../../builder-base/models/app-bar-action';

/** "Set as ringtone" in the app bar: both faces set the current track as the ringtone. */
export class SetAsRingtoneAppBarAction implements AppBarAction {
  readonly key = 'setAsRingtone';
  readonly icon = call;
  readonly label = 'Set as ringtone';

  constructor(private readonly setAsRingtone: () => void) {}

  readonly run = (): void => this.setAsRingtone();
}
