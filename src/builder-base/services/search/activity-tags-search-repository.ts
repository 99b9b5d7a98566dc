import { fuzzyMatch } from './fuzzy-matcher';
import type { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';

/** What tag search needs of an activity's model; results hand back the whole model. */
export interface SearchableModel {
  readonly route: string;
  readonly title: string;
  readonly tags: readonly string[];
}

/** What tag search needs of an activity. */
export interface SearchableActivity<M extends SearchableModel> {
  readonly model: M;
}

/**
 * Finds activities by their tags: each activity's tags joined with single spaces form its
 * tag string, and activities sharing a tag string are matched once and found together.
 */
export class ActivityTagsSearchRepository<M extends SearchableModel> implements SearchRepository<M> {
  constructor(readonly activities: readonly SearchableActivity<M>[]) {}

  async search(query: string): Promise<readonly SearchResult<M>[]> {
    if (query.length === 0) return [];
    const modelsByTagString = new Map<string, M[]>();
    for (const { model } of this.activities) {
      if (model.tags.length === 0) continue;
      const tagString = model.tags.join(' ');
      const models = modelsByTagString.get(tagString);
      if (models) models.push(model);
      else modelsByTagString.set(tagString, [model]);
    }
    const groups = [...modelsByTagString.values()];
    const found = new Set<M>();
    for (const { index } of fuzzyMatch(query, [...modelsByTagString.keys()])) {
      for (const model of groups[index]) found.add(model);
    }
    return [...found].map((model) => new SearchResult(model));
  }
}
