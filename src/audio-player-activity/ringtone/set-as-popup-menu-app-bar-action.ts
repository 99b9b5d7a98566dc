import { notifications } from 'ionicons/icons';
import type { AppBarAction } from '../../builder-base/models/app-bar-action';

/** "Set as..." in the app bar: both faces open the menu of choices. */
export class SetAsPopupMenuAppBarAction implements AppBarAction {
  readonly key = 'setAsMenu';
  readonly icon = notifications;
  readonly label = 'Set as...';

  constructor(private readonly openMenu: () => void) {}

  readonly run = (): void => this.openMenu();
}
