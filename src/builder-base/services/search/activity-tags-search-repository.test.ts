/*
 * Checks tag search through results compared by model, so both membership and ranking are pinned.
 * A query passes through the repository's grouping by joined tag string and the fuzzy matcher's
 * scoring, then comes back as results wrapping the configured models. The fixtures share one list
 * whose order differs from the expected ranking.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './activity-tags-search-repository';
import { makeActivity } from './search-test-builders';

describe('ActivityTagsSearchRepository', () => {
  const rainA = makeActivity({ title: 'Rain A', tags: ['audio', 'player', 'rain'] });
  const ocean = makeActivity({ title: 'Ocean', tags: ['ocean', 'waves'] });
  const rainB = makeActivity({ title: 'Rain B', tags: ['audio', 'player', 'rain'] });
  const rainExact = makeActivity({ title: 'Rain', tags: ['rain'] });
  const untagged = makeActivity({ title: 'rain without tags' });
  const activities = [rainA, ocean, untagged, rainB, rainExact];

  it('finds activities sharing a tag string together, in configuration order, at that string\'s rank', async () => {
    const results = await new ActivityTagsSearchRepository(activities).search('rain');
    // "rain" equals the last entry's whole tag string and scores 0, while "audio player rain"
    // holds it at index 13 and scores 0.13, so the last entry comes first.
    expect(results.map(({ model }) => model)).toEqual([rainExact.model, rainA.model, rainB.model]);
    expect(results[1].model).toBe(rainA.model);
  });

  it('joins tags with single spaces, keeping repeats, and matches nothing else', async () => {
    const repeated = makeActivity({ title: 'Sleep', tags: ['audio', 'player', 'audio', 'player'] });
    const repository = new ActivityTagsSearchRepository([repeated, untagged]);
    expect((await repository.search('audio player audio player')).map(({ model }) => model)).toEqual([repeated.model]);
    // "without" occurs in a title but in no tag string, so a hit here would mean titles leak into
    // tag search.
    expect(await repository.search('without')).toEqual([]);
  });

  it('lists a model found through two entries once, at its first place', async () => {
    const results = await new ActivityTagsSearchRepository([rainA, rainExact, rainA]).search('rain');
    expect(results.map(({ model }) => model)).toEqual([rainExact.model, rainA.model]);
  });

  it.each([
    ['an empty query', activities, ''],
    ['no tagged activity', [untagged], 'rain'],
    ['no activity at all', [], 'rain'],
  ])('yields nothing for %s', async (_, list, query) => {
    expect(await new ActivityTagsSearchRepository(list).search(query)).toEqual([]);
  });
});
