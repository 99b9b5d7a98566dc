import { Cubit } from '../../state/cubit';
import type { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';
import { searchError, searchQueryEmpty, searchResultsUpdated, type SearchQueryState } from './search-query-state';

/**
 * The query state of one screen, shared by its search bar and its results view. Searches are
 * neither cancelled nor debounced: each one publishes its loading state and then its outcome.
 */
export class SearchQueryCubit<M> extends Cubit<SearchQueryState<M>> {
  private completedResults: readonly SearchResult<M>[] = [];

  constructor() {
    super(searchQueryEmpty);
  }

  /** The results of the last search that completed; a failed search leaves them as they were. */
  get lastResults(): readonly SearchResult<M>[] {
    return this.completedResults;
  }

  async search(query: string, repository: SearchRepository<M>): Promise<void> {
    if (query.length === 0) {
      this.emit(searchQueryEmpty);
      return;
    }
    // The space that ends a word changes nothing yet; the results for the word stay listed.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(searchResultsUpdated(this.completedResults, true));
    try {
      const results = await repository.search(query);
      this.completedResults = results;
      this.emit(searchResultsUpdated(results, false));
    } catch {
      this.emit(searchError);
    }
  }
}
