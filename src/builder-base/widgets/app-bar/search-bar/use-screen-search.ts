import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { BaseActivityModel } from '../../../models/base-activity-model';
import { useAppModel } from '../../../models/app-model-context';
import { SearchType } from '../../../models/search-type';
import { deliveredAfterPaint } from '../../../helpers/after-next-paint';
import { createSearchCallback } from '../../../services/search/create-search-callback';
import { SearchQueryCubit } from '../../../services/search/search-query-cubit';
import type { SearchQueryState } from '../../../services/search/search-query-state';
import { useCubit } from '../../../state/use-cubit';
import { SearchBarBloc } from './search-bar-bloc';
import { openSearchBarEvent } from './search-bar-event';

/** One screen's search: its two holders, the callback its bar calls, and whether results replace its body. */
export interface ScreenSearch {
  readonly searchBarBloc: SearchBarBloc;
  readonly queryCubit: SearchQueryCubit<BaseActivityModel>;
  /** Null on a screen that does not search: it gets no bar and no results view. */
  readonly searchCallback: ((query: string) => void) | null;
  /** What the search button and its menu entry run. */
  readonly openSearchBar: () => void;
  readonly showSearchResults: boolean;
}

const showsResults = (state: SearchQueryState<BaseActivityModel>) => state.kind !== 'SearchQueryEmpty';

/**
 * Creates a screen's search bar and query holders on first use and closes them with the
 * screen, so results never outlive it. The search always covers every configured activity.
 */
export function useScreenSearch(searchType: SearchType): ScreenSearch {
  const { activities } = useAppModel();
  const [searchBarBloc] = useState(() => new SearchBarBloc());
  const [queryCubit] = useState(() => new SearchQueryCubit<BaseActivityModel>());
  useEffect(
    () => () => {
      searchBarBloc.close();
      queryCubit.close();
    },
    [searchBarBloc, queryCubit],
  );
  // Each query is searched after the keystroke's frame, in the order typed: the field shows the
  // letter at once, and the search with what it redraws follows.
  const searchCallback = useMemo(
    () => (searchType === SearchType.none ? null : deliveredAfterPaint(createSearchCallback({ searchType, activities, cubit: queryCubit }))),
    [searchType, activities, queryCubit],
  );
  const openSearchBar = useCallback(() => searchBarBloc.add(openSearchBarEvent), [searchBarBloc]);
  // The screen's body gives way to the results after the key's own frame: a keystroke paints
  // the typed letter at once, and the swap of the layers follows in a render that can yield.
  const resultsWanted = useDeferredValue(useCubit(queryCubit, showsResults));
  return { searchBarBloc, queryCubit, searchCallback, openSearchBar, showSearchResults: searchCallback !== null && resultsWanted };
}
