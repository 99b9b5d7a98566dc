import type { ReactElement } from 'react';
import type { ColorScheme } from '../../../models/theme-data';
import { FrameAppBar, type FrameAppBarProps } from '../frame-app-bar';
import { SearchBarWidget } from './search-bar-widget';

/** The toolbar's height, which the search bar covers exactly. */
const toolbarHeight = 56;

export interface AppBarWithSearchBarProps extends Omit<FrameAppBarProps, 'searchBar'> {
  /** Null on a screen that does not search: the app bar then carries no search bar. */
  readonly searchCallback: ((query: string) => void) | null;
  readonly colorScheme: ColorScheme;
}

/** The app bar of an ordinary activity screen with its search bar stacked over the toolbar, against the right edge. */
export function AppBarWithSearchBar({ searchCallback, colorScheme, ...appBar }: AppBarWithSearchBarProps): ReactElement {
  return (
    <FrameAppBar
      {...appBar}
      searchBar={searchCallback && <SearchBarWidget searchCallback={searchCallback} height={toolbarHeight} colorScheme={colorScheme} />}
    />
  );
}
