/*
 * Checks title search with a table of queries run against one shared list of activities. Query and
 * titles are split into words by the same helper, and a title stays when each query word begins
 * one of its words. Expected titles follow the list's order, since nothing is ranked here.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTitlesSearchRepository } from './activity-titles-search-repository';
import { makeActivity } from './search-test-builders';

describe('ActivityTitlesSearchRepository', () => {
  const meditation = makeActivity({ title: 'Sleep Meditation' });
  const rain = makeActivity({ title: 'Rain on a Tin Roof' });
  const music = makeActivity({ title: 'Deep-Sleep Music' });
  const cafe = makeActivity({ title: 'Café Ambience' });
  // Holds "sleep" inside a word, so the "sleep" and "slee" rows fail if matching ever accepts the
  // middle of a word; "432" still finds it, as a prefix of "432Hz".
  const asleep = makeActivity({ title: 'Asleep at 432Hz' });
  const activities = [meditation, rain, music, cafe, asleep];
  const titlesFor = async (query: string) =>
    (await new ActivityTitlesSearchRepository(activities).search(query)).map(({ model }) => model.title);

  it.each([
    ['a word, in configuration order', 'sleep', ['Sleep Meditation', 'Deep-Sleep Music']],
    ['a word prefix, never the middle of a word', 'slee', ['Sleep Meditation', 'Deep-Sleep Music']],
    ['every word of the query, in any order', 'music sleep', ['Deep-Sleep Music']],
    ['any case and accents', 'CAFE amb', ['Café Ambience']],
    ['an accented query', 'médit', ['Sleep Meditation']],
    ['digits as words', '432', ['Asleep at 432Hz']],
    ['punctuation between query words', 'sleep, med!', ['Sleep Meditation']],
    ['a word no title begins', 'leep', []],
    ['one word found and one not', 'sleep ocean', []],
    ['a query of separators only', ' - ', []],
    ['an empty query', '', []],
  ])('matches %s', async (_, query, titles) => {
    expect(await titlesFor(query)).toEqual(titles);
  });

  it('hands back the configured models themselves', async () => {
    const [result] = await new ActivityTitlesSearchRepository(activities).search('tin');
    // Checks identity rather than equal content, because the cubit drops duplicate title matches
    // by comparing model objects.
    expect(result.model).toBe(rain.model);
  });
});
