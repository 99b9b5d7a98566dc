import { Cubit } from '../../state/cubit';
import type { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';
import { searchError, searchQueryEmpty, searchResultsUpdated, type SearchQueryState } from './search-query-state';

/**
 * The query state of one screen, shared by its search bar and its results view. Searches are
 * not debounced: each one publishes its loading state and then its outcome, unless a later
 * query has come in meanwhile, whose state then stands (closing the bar sends the text and
 * the empty query at once, and the empty one must have the last word).
 */
export class SearchQueryCubit<M> extends Cubit<SearchQueryState<M>> {
  private completedResults: readonly SearchResult<M>[] = [];
  private completedTitleResults: readonly SearchResult<M>[] = [];
  private latestQuery = 0;

  constructor() {
    super(searchQueryEmpty);
  }

  /** The results of the last search that completed; a failed search leaves them as they were. */
  get lastResults(): readonly SearchResult<M>[] {
    return this.completedResults;
  }

  /**
   * Searches `repository`, and `titles` besides when given: its results follow the first ones,
   * without those the first already found.
   */
  async search(query: string, repository: SearchRepository<M>, titles?: SearchRepository<M>): Promise<void> {
    // The space that ends a word changes nothing yet; the results for the word stay listed.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const thisQuery = ++this.latestQuery;
    if (query.length === 0) {
      this.emit(searchQueryEmpty);
      return;
    }
    this.emit(searchResultsUpdated(this.completedResults, true, this.completedTitleResults));
    try {
      const [results, titleMatches] = await Promise.all([repository.search(query), titles?.search(query) ?? []]);
      if (thisQuery !== this.latestQuery) return;
      const listed = new Set(results.map(({ model }) => model));
      const titleResults = titleMatches.filter(({ model }) => !listed.has(model));
      this.completedResults = results;
      this.completedTitleResults = titleResults;
      this.emit(searchResultsUpdated(results, false, titleResults));
    } catch {
      if (thisQuery === this.latestQuery) this.emit(searchError);
    }
  }
}
