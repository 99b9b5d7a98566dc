import type { ReactElement } from 'react';
import type { ColorScheme } from '../../../models/theme-data';
import { SearchBarWidget } from './search-bar-widget';

const toolbarHeight = 56;

export interface SliverAppBarWithSearchBarProps {
  readonly searchCallback: (query: string) => void;
  readonly colorScheme: ColorScheme;
}

/**
 * The search bar of a screen whose app bar is a scroll header (the dashboard): it sits
 * directly below the status bar, 56 high, over the scrolling view rather than inside it, so
 * it stays whole however far the header has scrolled, and the view can fade behind it to make
 * way for the results without taking the bar along.
 */
export function SliverAppBarWithSearchBar({ searchCallback, colorScheme }: SliverAppBarWithSearchBarProps): ReactElement {
  return (
    <div className="lv-sliver-search-bar">
      <SearchBarWidget searchCallback={searchCallback} height={toolbarHeight} colorScheme={colorScheme} />
    </div>
  );
}
