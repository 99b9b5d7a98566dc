import type { SearchableActivity, SearchableModel } from './activity-tags-search-repository';

let nextRoute = 0;

/** An activity with the given title and tags and a fresh route. */
export function makeActivity({ title = 'Activity', tags = [] }: { title?: string; tags?: string[] } = {}): SearchableActivity<SearchableModel> {
  nextRoute += 1;
  return { model: { route: `/audioPlayer_${String(nextRoute).padStart(10, '0')}_0123456789`, title, tags } };
}
