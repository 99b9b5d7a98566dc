/*
 * Checks the pure functions behind the downloads list with hand-made podcasts and file records,
 * without a cache or a cubit. The grouping tests pass podcasts, stored files and running
 * addresses, and look at order, duplicates and totals; the size tests walk through the unit
 * borders.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../../builder-base/activities/make-base-activity-fields';
import type { CachedFile } from '../../platform/file-cache/file-cache';
import { Podcast } from '../../podcast-feed/podcast';
import { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import { PodcastEpisodeEnclosure } from '../../podcast-feed/podcast-episode-enclosure';
import { fileSizeText, groupDownloadedEpisodes } from './downloaded-episodes';
import { PodcastModel } from '../podcast-model';

/**
 * The feed address is built from the route, so a file keyed "/calm/feed.xml" stands for a stored
 * feed, which no episode list names.
 */
const model = (route: string) =>
  new PodcastModel({
    ...makeBaseActivityFields({ route }),
    feedUrl: `${route}/feed.xml`,
    downloadsEnabled: true,
    savedPositionsEnabled: true,
    autoplayNextEnabled: true,
    episodeNotesEnabled: true,
  });
const podcast = (...urls: string[]) =>
  new Podcast({ episodes: urls.map((url) => new PodcastEpisode({ title: url, enclosure: new PodcastEpisodeEnclosure(url) })), explicit: false, subscribed: false, notify: false });
const file = (key: string, size: number): CachedFile => ({ key, url: key, size, mimeType: '' });

describe('groupDownloadedEpisodes', () => {
  const calm = { model: model('/calm'), podcast: podcast('c1.mp3', 'c2.mp3', 'c3.mp3') };
  // c2.mp3 is in both podcasts, which the test of shared episodes depends on.
  const night = { model: model('/night'), podcast: podcast('n1.mp3', 'n2.mp3', 'c2.mp3') };

  it('groups the stored episodes by podcast in the configured and feed order, feeds and strays left out, with their total size', () => {
    // The files are out of feed order on purpose: the result must follow the podcasts and their
    // feeds. c3.mp3 keeps index 2 although c2.mp3 is not stored, because the index counts feed
    // places and not shown rows.
    const files = [file('n2.mp3', 300), file('/calm/feed.xml', 9), file('c3.mp3', 20), file('c1.mp3', 10), file('stray.mp3', 5000)];
    const { groups, totalSize, downloadedCount } = groupDownloadedEpisodes([calm, night], files, []);
    expect(groups.map((group) => [group.model.route, group.episodes.map(({ url, size, index }) => [url, size, index])])).toEqual([
      ['/calm', [['c1.mp3', 10, 0], ['c3.mp3', 20, 2]]],
      ['/night', [['n2.mp3', 300, 1]]],
    ]);
    // 10 + 20 + 300; the feed's 9 and the stray's 5000 bytes don't count.
    expect(totalSize).toBe(330);
    expect(downloadedCount).toBe(3);
  });

  it('shows an episode two podcasts list once, under the first, and a running download without size', () => {
    // n1.mp3 is both stored and running. Running wins, so its size is null and its 7 bytes enter
    // neither the total nor the count.
    const { groups, totalSize, downloadedCount } = groupDownloadedEpisodes([calm, night], [file('c2.mp3', 40), file('n1.mp3', 7)], ['n1.mp3']);
    expect(groups.map((group) => [group.model.route, group.episodes.map(({ url, size }) => [url, size])])).toEqual([
      ['/calm', [['c2.mp3', 40]]],
      ['/night', [['n1.mp3', null]]],
    ]);
    expect(totalSize).toBe(40);
    expect(downloadedCount).toBe(1);
  });

  it('has no groups when nothing is downloaded', () => {
    expect(groupDownloadedEpisodes([calm, night], [file('/calm/feed.xml', 9)], [])).toEqual({ groups: [], totalSize: 0, downloadedCount: 0 });
  });
});

describe('fileSizeText', () => {
  // One decimal is kept below 100 of a unit and dropped from there on: 1536 / 1024 reads 1.5 KB,
  // while 250 MB has no decimal.
  it.each<[number, string]>([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [12.34 * 1024 * 1024, '12.3 MB'],
    [250 * 1024 * 1024, '250 MB'],
    [1.2 * 1024 ** 3, '1.2 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
