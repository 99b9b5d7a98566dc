import { informationCircleOutline } from 'ionicons/icons';
import type { AppBarAction } from '../../models/app-bar-action';
import type { Navigator } from '../../navigation/navigator';

/** The route of the about screen, pushed directly: opening it consults no navigation listener. */
export const aboutRoute = '/about';

/** The app bar's about action. */
export class AboutButton implements AppBarAction {
  readonly key = 'about';
  readonly icon = informationCircleOutline;
  readonly label = 'About';

  constructor(private readonly navigator: Navigator) {}

  readonly run = (): void => {
    void this.navigator.pushNamed(aboutRoute);
  };
}
