import type { ReactElement, ReactNode } from 'react';
import { SearchQueryCubitContext } from '../../search-results/search-query-cubit-context';
import { SearchBarBlocContext } from './search-bar-bloc-context';
import type { ScreenSearch } from './use-screen-search';

/** Provides a screen's search holders above its app bar and its body, where the bar and the results look for them. */
export function ScreenSearchScope({ search, children }: { readonly search: ScreenSearch; readonly children: ReactNode }): ReactElement {
  return (
    <SearchBarBlocContext.Provider value={search.searchBarBloc}>
      <SearchQueryCubitContext.Provider value={search.queryCubit}>{children}</SearchQueryCubitContext.Provider>
    </SearchBarBlocContext.Provider>
  );
}
