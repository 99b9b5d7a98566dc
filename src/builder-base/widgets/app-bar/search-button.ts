import { search } from 'ionicons/icons';
import type { AppBarAction } from '../../models/app-bar-action';

/** The app bar's search action; both faces open this screen's search bar. */
export class SearchButton implements AppBarAction {
  readonly key = 'search';
  readonly icon = search;
  readonly label = 'Search';

  constructor(private readonly openSearchBar: () => void) {}

  readonly run = (): void => this.openSearchBar();
}
