import type { CSSProperties, ReactElement } from 'react';
import type { ColorScheme } from '../../../models/theme-data';
import { useProvidedCubit } from '../../../state/cubit-provider';
import { useCubit } from '../../../state/use-cubit';
import { SearchBarBlocContext } from './search-bar-bloc-context';
import { SearchBarSizeTransition } from './search-bar-size-transition';
import { isSearchBarOpen } from './search-bar-state';
import { SearchTextField } from './search-text-field';
import { useSearchBarBackHandler } from './use-search-bar-back-handler';
import './search-bar.css';

export interface SearchBarWidgetProps {
  readonly searchCallback: (query: string) => void;
  readonly height: number;
  /** The screen's colours: the field's fill, the hint and border, the icons. */
  readonly colorScheme: ColorScheme;
}


/** The search bar: a white box the width of the screen over the toolbar, holding the search field. */
export function SearchBarWidget({ searchCallback, height, colorScheme }: SearchBarWidgetProps): ReactElement {
  const bloc = useProvidedCubit(SearchBarBlocContext);
  const isOpen = useCubit(bloc, isSearchBarOpen);
  useSearchBarBackHandler(bloc, isOpen);
  const style = {
    height,
    '--lv-search-background': colorScheme.background,
    '--lv-search-on-background': colorScheme.onBackground,
    '--lv-search-primary': colorScheme.primary,
  } as CSSProperties;
  return (
    <SearchBarSizeTransition isOpen={isOpen}>
      <div className="lv-search-bar" role="search" style={style}>
        <SearchTextField searchCallback={searchCallback} />
      </div>
    </SearchBarSizeTransition>
  );
}
