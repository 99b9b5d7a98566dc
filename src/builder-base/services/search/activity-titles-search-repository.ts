import type { SearchableActivity, SearchableModel } from './activity-tags-search-repository';
import type { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { titleWords, wordsStartWords } from './title-words';

interface TitleEntry<M> {
  readonly model: M;
  readonly words: readonly string[];
}

/**
 * Each activity list's title words, worked out once: a screen's search builds a repository per
 * keystroke, and splitting thousands of titles again each time would be most of its cost.
 */
const entriesByActivities = new WeakMap<readonly SearchableActivity<SearchableModel>[], readonly TitleEntry<SearchableModel>[]>();

function entriesOf<M extends SearchableModel>(activities: readonly SearchableActivity<M>[]): readonly TitleEntry<M>[] {
  let entries = entriesByActivities.get(activities);
  if (!entries) {
    entries = activities.map(({ model }) => ({ model, words: titleWords(model.title) }));
    entriesByActivities.set(activities, entries);
  }
  return entries as readonly TitleEntry<M>[];
}

/**
 * Finds activities by their titles: those whose title has, for every word of the query, a word
 * that begins with it (case and accents ignored), in the order the activities are configured.
 */
export class ActivityTitlesSearchRepository<M extends SearchableModel> implements SearchRepository<M> {
  constructor(readonly activities: readonly SearchableActivity<M>[]) {}

  async search(query: string): Promise<readonly SearchResult<M>[]> {
    const queryWords = titleWords(query);
    if (queryWords.length === 0) return [];
    return entriesOf(this.activities)
      .filter(({ words }) => wordsStartWords(queryWords, words))
      .map(({ model }) => new SearchResult(model));
  }
}
