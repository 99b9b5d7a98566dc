/*
 * Checks the states a query cubit publishes, and in what order, as searches succeed, fail, repeat
 * or overlap. Stub repositories stand in for real searching, a recorder gathers what the stream
 * emits, and a summary turns each state into a short string for comparison. Each test builds its
 * own cubit, because completed results carry over from one search to the next.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryCubit } from './search-query-cubit';
import { searchQueryEmpty, type SearchQueryState } from './search-query-state';
import type { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';

type Model = { readonly title: string };

function record(cubit: SearchQueryCubit<Model>): SearchQueryState<Model>[] {
  const states: SearchQueryState<Model>[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // Discards anything delivered during subscription itself, so a recording holds just the states
  // published afterwards.
  states.length = 0;
  return states;
}

/** A repository that finds one model per query, titled after it, or fails for "fail". */
function repositoryOf(models: Map<string, Model>): SearchRepository<Model> & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    async search(query) {
      queries.push(query);
      if (query === 'fail') throw new Error('broken');
      // Repeating a query hands back the same model object, which matters because results are told
      // apart by model identity.
      const model = models.get(query) ?? { title: query };
      models.set(query, model);
      return [new SearchResult(model)];
    },
  };
}

/**
 * Title results are left out of the summary, so tests concerned with them must read them
 * separately.
 */
const summary = (states: SearchQueryState<Model>[]) =>
  states.map(({ kind, isLoading, results }) => `${kind}${isLoading ? ' loading' : ''} [${results.map(({ model }) => model.title).join(',')}]`);

describe('SearchQueryCubit', () => {
  it('starts empty', () => {
    const cubit = new SearchQueryCubit<Model>();
    expect(cubit.state).toEqual({ kind: 'SearchQueryEmpty', results: [], isLoading: false });
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the previous results while loading, then the new ones', async () => {
    const cubit = new SearchQueryCubit<Model>();
    const states = record(cubit);
    const repository = repositoryOf(new Map());
    await cubit.search('r', repository);
    await cubit.search('ra', repository);
    // A loading state carries the results of the last completed search: none for "r", then those
    // of "r" while "ra" is running.
    expect(summary(states)).toEqual([
      'SearchResultsUpdated loading []',
      'SearchResultsUpdated [r]',
      'SearchResultsUpdated loading [r]',
      'SearchResultsUpdated [ra]',
    ]);
    expect(cubit.lastResults.map(({ model }) => model.title)).toEqual(['ra']);
  });

  // A query of two or more code units ending in a space is dropped before the repository is asked.
  // A single space is too short for that rule and is searched.
  it.each([
    ['a word and a space', 'rain ', []],
    ['a single space', ' ', [' ']],
    ['a space inside', 'rain f', ['rain f']],
    ['two spaces', '  ', []],
  ])('with %s searches %j', async (_, query, searched) => {
    const repository = repositoryOf(new Map());
    await new SearchQueryCubit<Model>().search(query, repository);
    expect(repository.queries).toEqual(searched);
  });

  it('keeps the listed results when a trailing space is typed', async () => {
    const cubit = new SearchQueryCubit<Model>();
    const repository = repositoryOf(new Map());
    await cubit.search('rain', repository);
    // Recording starts after the first search, so an empty list proves that the trailing space
    // published nothing, not even a loading state.
    const states = record(cubit);
    await cubit.search('rain ', repository);
    expect(states).toEqual([]);
    expect(summary([cubit.state])).toEqual(['SearchResultsUpdated [rain]']);
  });

  it('turns any failure into SearchError and keeps the last results for the next search', async () => {
    const cubit = new SearchQueryCubit<Model>();
    const repository = repositoryOf(new Map());
    await cubit.search('rain', repository);
    const states = record(cubit);
    await cubit.search('fail', repository);
    await cubit.search('', repository);
    // Throws synchronously instead of returning a rejected promise; the call sits inside the
    // cubit's try block, so both kinds of failure end in SearchError.
    await cubit.search('fail', { search: () => { throw new Error('thrown before any promise'); } });
    await cubit.search('o', repository);
    // Neither the failures nor the empty query clear the completed results, which is why "rain" is
    // listed again in each later loading state.
    expect(summary(states)).toEqual([
      'SearchResultsUpdated loading [rain]',
      'SearchError []',
      'SearchQueryEmpty []',
      'SearchResultsUpdated loading [rain]',
      'SearchError []',
      'SearchResultsUpdated loading [rain]',
      'SearchResultsUpdated [o]',
    ]);
  });

  it('publishes nothing for a state equal to the current one', async () => {
    const cubit = new SearchQueryCubit<Model>();
    const repository = repositoryOf(new Map());
    const states = record(cubit);
    // The cubit already starts in the empty state, so this search adds nothing to the recording.
    await cubit.search('', repository);
    await cubit.search('rain', repository);
    const finished = cubit.state;
    await cubit.search('rain', repository);
    expect(summary(states)).toEqual([
      'SearchResultsUpdated loading []',
      'SearchResultsUpdated [rain]',
      'SearchResultsUpdated loading [rain]',
      'SearchResultsUpdated [rain]',
    ]);
    // The loading state in between differs from the finished one, so the repeat search publishes
    // twice and ends in a new object with equal content.
    expect(cubit.state).not.toBe(finished);
    expect(cubit.state).toEqual(finished);
  });

  it('tells results apart by model identity, not by content', () => {
    const model = { title: 'Rain' };
    expect(new SearchResult(model).equals(new SearchResult(model))).toBe(true);
    expect(new SearchResult(model).equals(new SearchResult({ title: 'Rain' }))).toBe(false);
  });

  it('lists title matches after the first results, without the models those already hold', async () => {
    const cubit = new SearchQueryCubit<Model>();
    const shared = { title: 'Rain' };
    const titleOnly = { title: 'Rain Music' };
    const first: SearchRepository<Model> = { search: async () => [new SearchResult(shared)] };
    // Returns the shared model too, so the test fails if title matches are not filtered against
    // the first results.
    const titles: SearchRepository<Model> = { search: async () => [new SearchResult(titleOnly), new SearchResult(shared)] };
    const states = record(cubit);
    await cubit.search('rain', first, titles);
    await cubit.search('rain m', first, titles);
    const titlesOf = (state: SearchQueryState<Model>) => (state.kind === 'SearchResultsUpdated' ? state.titleResults.map(({ model }) => model) : []);
    expect(summary(states)).toEqual(['SearchResultsUpdated loading []', 'SearchResultsUpdated [Rain]', 'SearchResultsUpdated loading [Rain]', 'SearchResultsUpdated [Rain]']);
    // Title results persist like the first ones: none during the first loading state, then the
    // previous match stays listed while the second search runs.
    expect(states.map(titlesOf)).toEqual([[], [titleOnly], [titleOnly], [titleOnly]]);
  });

  it('lets the latest query have the last word when an earlier search finishes after it', async () => {
    const cubit = new SearchQueryCubit<{ title: string }>();
    let finishSlow: (results: SearchResult<{ title: string }>[]) => void = () => undefined;
    // The promise executor runs during the search call, so finishSlow is already the real resolver
    // by the time the test calls it.
    const slow: SearchRepository<{ title: string }> = { search: () => new Promise((resolve) => (finishSlow = resolve)) };
    const pending = cubit.search('zen', slow);
    // The empty query takes number 2 and publishes at once. When the slow search resolves, its
    // number 1 is no longer the latest, so its results are neither stored nor shown.
    await cubit.search('', slow);
    finishSlow([new SearchResult({ title: 'Higher Consciousness' })]);
    await pending;
    expect(cubit.state).toEqual(searchQueryEmpty);
  });
});
