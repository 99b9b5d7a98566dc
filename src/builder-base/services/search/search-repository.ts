import type { SearchResult } from './search-result';

/** A source of search results; it may throw, and the query holder turns that into `SearchError`. */
export interface SearchRepository<M> {
  /** The results for one non-empty query, best first. */
  search(query: string): Promise<readonly SearchResult<M>[]>;
}
