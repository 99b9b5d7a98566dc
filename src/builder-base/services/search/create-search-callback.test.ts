/*
 * Checks which search types make the callback search, judged by the state the cubit ends in. A
 * query goes through the callback into a fresh cubit, which publishes its outcome later.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../models/search-type';
import { createSearchCallback } from './create-search-callback';
import { SearchQueryCubit } from './search-query-cubit';
import type { SearchableModel } from './activity-tags-search-repository';
import { makeActivity } from './search-test-builders';

const rain = makeActivity({ title: 'Rain', tags: ['rain'] });

async function searchWith(searchType: SearchType) {
  const cubit = new SearchQueryCubit<SearchableModel>();
  // The callback returns nothing and drops the search's promise, so the helper has no completion
  // to await.
  createSearchCallback({ searchType, activities: [rain], cubit })('rain');
  // The tag repository waits on nothing, so one turn of the event loop completes the search.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cubit.state;
}

describe('createSearchCallback', () => {
  it('searches the tags of all activities for activityTags', async () => {
    const state = await searchWith(SearchType.activityTags);
    expect(state.kind).toBe('SearchResultsUpdated');
    expect(state.isLoading).toBe(false);
    expect(state.results.map(({ model }) => model)).toEqual([rain.model]);
  });

  it.each([SearchType.none, SearchType.ecommerce])('ignores queries for %s', async (searchType) => {
    // An ignored query never reaches the cubit, which therefore still holds its initial empty
    // state.
    expect((await searchWith(searchType)).kind).toBe('SearchQueryEmpty');
  });
});
