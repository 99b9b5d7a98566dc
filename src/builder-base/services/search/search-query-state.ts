import type { SearchResult } from './search-result';

/** No query: the screen shows its own content. */
export interface SearchQueryEmpty {
  readonly kind: 'SearchQueryEmpty';
  readonly results: readonly [];
  readonly isLoading: false;
}

/** A search is running (`isLoading`, with the previous results) or has finished with its matches. */
export interface SearchResultsUpdated<M> {
  readonly kind: 'SearchResultsUpdated';
  readonly results: readonly SearchResult<M>[];
  readonly isLoading: boolean;
  /** Activities found by their titles that the tag matches above do not list already. */
  readonly titleResults: readonly SearchResult<M>[];
}

/** The last search failed. */
export interface SearchError {
  readonly kind: 'SearchError';
  readonly results: readonly [];
  readonly isLoading: false;
}

/** The query state of one screen; equal states are of one kind with equal results and flag. */
export type SearchQueryState<M> = SearchQueryEmpty | SearchResultsUpdated<M> | SearchError;

export const searchQueryEmpty: SearchQueryEmpty = { kind: 'SearchQueryEmpty', results: [], isLoading: false };

export const searchError: SearchError = { kind: 'SearchError', results: [], isLoading: false };

export function searchResultsUpdated<M>(
  results: readonly SearchResult<M>[],
  isLoading: boolean,
  titleResults: readonly SearchResult<M>[] = [],
): SearchResultsUpdated<M> {
  return { kind: 'SearchResultsUpdated', results, isLoading, titleResults };
}
