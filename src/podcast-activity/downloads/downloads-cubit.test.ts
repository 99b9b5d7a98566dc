/*
 * Runs DownloadsCubit over a real repository and a fake file cache, and waits on its stream for
 * the list to reach an expected shape. Changes are made through the repository, whose change
 * listeners make the cubit look everything up again, so no test calls refresh itself.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../../builder-base/activities/make-base-activity-fields';
import { FakeFileCache } from '../../platform/file-cache/fake';
import { Podcast } from '../../podcast-feed/podcast';
import { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import { PodcastEpisodeEnclosure } from '../../podcast-feed/podcast-episode-enclosure';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import { DownloadsCubit, type DownloadsState } from './downloads-cubit';
import { PodcastModel } from '../podcast-model';

const feedUrl = 'https://feeds.test/calm.xml';
const model = new PodcastModel({
  ...makeBaseActivityFields({ route: '/calm' }),
  feedUrl,
  downloadsEnabled: true,
  savedPositionsEnabled: true,
  autoplayNextEnabled: true,
  episodeNotesEnabled: true,
});
const urls = ['https://feeds.test/1.mp3', 'https://feeds.test/2.mp3'];
const podcast = new Podcast({
  episodes: urls.map((url, n) => new PodcastEpisode({ title: `Episode ${n + 1}`, enclosure: new PodcastEpisodeEnclosure(url) })),
  explicit: false,
  subscribed: false,
  notify: false,
});

/**
 * Resolves with the first state that passes the test. It has no timeout of its own, so a state
 * that never comes shows as a test that runs out of time.
 */
function until(cubit: DownloadsCubit, test: (state: DownloadsState) => boolean): Promise<DownloadsState> {
  return new Promise((resolve) => {
    const subscription = cubit.stream.subscribe((state) => {
      if (!test(state)) return;
      // Deferred because a stream that delivers during subscribe would call this listener before
      // the constant is assigned, and reading it then would throw.
      queueMicrotask(() => subscription.unsubscribe());
      resolve(state);
    });
  });
}

/**
 * Null while loading tells an unknown list from an empty one.
 */
const listed = (state: DownloadsState) => (state.kind === 'DownloadsLoaded' ? state.groups.flatMap((group) => group.episodes.map(({ url, size }) => [url, size])) : null);

describe('DownloadsCubit', () => {
  it('follows downloads as they start and end and files as they are removed', async () => {
    // The feed and the first episode are stored from the start; the second is held, so that the
    // list can be seen while it downloads.
    const fileCache = new FakeFileCache().store(feedUrl, '<rss/>').store(urls[0], 'abc').answer(urls[1], 'abcdef').hold(urls[1]);
    const episodes = new DownloadPodcastEpisodeRepository(fileCache, () => undefined);
    // The reader yields the podcast only while its feed file is in the cache, as nothing is
    // fetched here.
    const cubit = new DownloadsCubit(episodes, [model], async (url) => (url === feedUrl && fileCache.has(feedUrl) ? podcast : null), () => undefined);
    expect(listed(await until(cubit, (state) => state.kind === 'DownloadsLoaded'))).toEqual([[urls[0], 3]]);

    const download = episodes.downloadEpisode(urls[1]);
    // The start of a download already triggers a refresh, which lists the episode with a null size
    // until it ends.
    await until(cubit, (state) => listed(state)?.length === 2);
    expect(listed(cubit.state)).toEqual([[urls[0], 3], [urls[1], null]]);
    fileCache.release(urls[1]);
    await download.done;
    const done = await until(cubit, (state) => listed(state)?.[1]?.[1] === 6);
    // Three bytes of "abc" and six of "abcdef"; removing the first episode below leaves six.
    expect(done).toMatchObject({ totalSize: 9, downloadedCount: 2 });

    await episodes.removeEpisode(urls[0]);
    expect(await until(cubit, (state) => listed(state)?.length === 1)).toMatchObject({ totalSize: 6, downloadedCount: 1 });
  });

  it('a feed that cannot be read leaves its podcast out instead of failing the list', async () => {
    const fileCache = new FakeFileCache().store(urls[0], 'abc');
    // The reader's rejection is caught per podcast, so the list still loads. The stored episode is
    // missing from it because no readable feed names its address.
    const cubit = new DownloadsCubit(new DownloadPodcastEpisodeRepository(fileCache), [model], () => Promise.reject(new Error('broken feed')), () => undefined);
    expect(await until(cubit, (state) => state.kind === 'DownloadsLoaded')).toEqual({ kind: 'DownloadsLoaded', groups: [], totalSize: 0, downloadedCount: 0 });
  });
});
