import { SearchType } from '../../models/search-type';
import { ActivityTagsSearchRepository, type SearchableActivity, type SearchableModel } from './activity-tags-search-repository';
import { ActivityTitlesSearchRepository } from './activity-titles-search-repository';
import type { SearchQueryCubit } from './search-query-cubit';

/** What a screen's search needs: its own search type, every configured activity, and its query holder. */
export interface SearchCallbackSource<M extends SearchableModel> {
  readonly searchType: SearchType;
  readonly activities: readonly SearchableActivity<M>[];
  readonly cubit: SearchQueryCubit<M>;
}

/**
 * The callback a screen hands its search bar. Tag search covers all activities whatever their
 * own search type, and titles are searched beside it (most titles say more than their tags);
 * the shop search has no catalogue in this app, so it searches nothing.
 */
export function createSearchCallback<M extends SearchableModel>({ searchType, activities, cubit }: SearchCallbackSource<M>): (query: string) => void {
  return (query) => {
    if (searchType !== SearchType.activityTags) return;
    void cubit.search(query, new ActivityTagsSearchRepository(activities), new ActivityTitlesSearchRepository(activities));
  };
}
