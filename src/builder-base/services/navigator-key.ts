import type { Navigator } from '../navigation/navigator';

/** The key of the app's one navigator: push messages reach it from outside any screen. */
export class NavigatorKey {
  current: Navigator | null = null;
}
