import type { BaseActivityModel } from '../../models/base-activity-model';
import type { SearchQueryCubit } from '../../services/search/search-query-cubit';
import { createCubitContext } from '../../state/cubit-provider';

/** The screen's query holder, shared by its search bar's callback and its results view. */
export const SearchQueryCubitContext = createCubitContext<SearchQueryCubit<BaseActivityModel>>('SearchQueryCubit');
