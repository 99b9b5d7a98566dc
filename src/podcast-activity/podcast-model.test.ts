/*
 * Checks that podcast models compare by value: changing one field breaks equality, while equal
 * fields or a copy keep it. Every case builds its models through one helper, so two models differ
 * just by the changes passed in.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import { PodcastModel, type PodcastModelFields } from './podcast-model';

/**
 * Each changed value in the table below must differ from the one here, or its case would compare
 * two equal models.
 */
const own = { feedUrl: 'downloaded_assets/p/feed.xml', downloadsEnabled: true, savedPositionsEnabled: true, autoplayNextEnabled: false, episodeNotesEnabled: true };
const makeModel = (changes: Partial<PodcastModelFields> = {}) => new PodcastModel({ ...makeBaseActivityFields(), ...own, ...changes });

describe('PodcastModel', () => {
  it.each<[string, Partial<PodcastModelFields>]>([
    ['feed address', { feedUrl: 'https://feeds.test/other.xml' }],
    ['first switch', { downloadsEnabled: false }],
    ['second switch', { savedPositionsEnabled: false }],
    ['third switch', { autoplayNextEnabled: true }],
    ['fourth switch', { episodeNotesEnabled: false }],
    ['base field', { title: 'Other' }],
  ])('differs by its %s', (_name, changes) => {
    expect(makeModel(changes).equals(makeModel())).toBe(false);
  });

  it('equals a model of the same fields, and keeps them in a copy', () => {
    expect(makeModel().equals(makeModel())).toBe(true);
    // The copy gets a fresh empty array, so equality must not depend on both models sharing one.
    expect(makeModel().copyWith({ appBarActions: [] }).equals(makeModel())).toBe(true);
    expect(makeModel().copyWith({ feedUrl: 'x.xml' }).feedUrl).toBe('x.xml');
  });
});
