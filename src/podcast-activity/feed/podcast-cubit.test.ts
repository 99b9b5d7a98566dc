import { describe, expect, it, vi } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/fake';
import type { FileCache } from '../../platform/file-cache/file-cache';
import { loadFileCacheAdapter } from '../../platform/file-cache/load-file-cache-adapter';
import { lazyPort } from '../../platform/lazy-port';
import { readPodcastFeed } from '../../podcast-feed/read-podcast-feed';
import { PodcastCubit } from './podcast-cubit';
import { PodcastRepository } from './podcast-repository';
import { preparedPodcasts } from './prepared-podcasts';
import type { PodcastState } from './podcast-state';

const feedUrl = 'https://feeds.test/calm.xml';
const feed = (items: string) => `<rss><channel><title>Calm</title>${items}</channel></rss>`;
const goodFeed = feed('<item><title>One</title><enclosure url="1.mp3"/></item>');

function setUp(fileCache = new FakeFileCache()) {
  const log = vi.fn<(message: string) => void>();
  const repository = new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes), log);
  const cubit = new PodcastCubit(repository, log);
  const states: PodcastState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { fileCache, cubit, states, log };
}

describe('PodcastCubit.loadPodcast', () => {
  it('takes the feed prepared at the tap once, and fetches afresh on a later load', async () => {
    const fileCache = new FakeFileCache().answer(feedUrl, goodFeed);
    const reader = new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes));
    preparedPodcasts.prepare(feedUrl, () => reader.fetchFresh(feedUrl));
    // The feed changes after the tap: the opening shows what the tap fetched, a retry what is new.
    fileCache.answer(feedUrl, feed('<item><title>Two</title><enclosure url="2.mp3"/></item>'));
    const { cubit } = setUp(fileCache);
    const firstTitle = async () => {
      await cubit.loadPodcast(feedUrl);
      return cubit.state.kind === 'PodcastLoaded' ? cubit.state.podcast.episodes[0].title : cubit.state.kind;
    };
    expect(await firstTitle()).toBe('One');
    expect(await firstTitle()).toBe('Two');
  });

  it('goes from loading to loaded with the freshly downloaded feed, which stays cached', async () => {
    const { fileCache, cubit, states } = setUp(new FakeFileCache().answer(feedUrl, goodFeed));
    await cubit.loadPodcast(feedUrl);
    expect(states.map((state) => state.kind)).toEqual(['PodcastInitial', 'PodcastLoading', 'PodcastLoaded']);
    expect(cubit.state.kind === 'PodcastLoaded' && cubit.state.podcast.episodes[0].title).toBe('One');
    expect(fileCache.has(feedUrl)).toBe(true);
  });

  it.each<[string, (cache: FakeFileCache) => void, Omit<Extract<PodcastState, { kind: 'PodcastFailure' }>, 'kind'>]>([
    ['offline without a cached copy', () => {}, { title: 'Network error', message: 'Failed to download podcast.' }],
    ['an error status, even with a cached copy', (cache) => cache.answer(feedUrl, 'gone', 404).store(feedUrl, goodFeed), { title: 'Error', message: 'There was an error while trying to load podcast.' }],
    ['not XML', (cache) => cache.answer(feedUrl, 'hello'), { title: 'Error', message: 'There was an error while trying to load podcast.' }],
    ['no channel', (cache) => cache.answer(feedUrl, '<rss/>'), { title: 'Error', message: 'There was an error while trying to load podcast.' }],
    ['zero items', (cache) => cache.answer(feedUrl, feed('')), { title: 'No episodes found', message: 'No episodes available in the podcast.' }],
    ['only bad items', (cache) => cache.answer(feedUrl, feed('<item><title>x</title></item>')), { title: 'No episodes found', message: 'No episodes available in the podcast.' }],
  ])('fails when %s', async (_name, arrange, failure) => {
    const fileCache = new FakeFileCache();
    arrange(fileCache);
    const { cubit } = setUp(fileCache);
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state).toEqual({ kind: 'PodcastFailure', ...failure });
  });

  it('shows the cached copy when offline, as if fresh', async () => {
    const { cubit, log } = setUp(new FakeFileCache().store(feedUrl, goodFeed));
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state.kind).toBe('PodcastLoaded');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the missing cached copy and the text of other errors', async () => {
    const offline = setUp();
    await offline.cubit.loadPodcast(feedUrl);
    expect(offline.log.mock.calls).toEqual([["Couldn't get podcast from cache"]]);
    const broken = setUp(new FakeFileCache().answer(feedUrl, '<rss>'));
    await broken.cubit.loadPodcast(feedUrl);
    expect(broken.log).toHaveBeenCalledWith(expect.stringMatching(/Error/));
  });

  it('shows the downloaded feed, uncached, where the browser lets the app keep no files', async () => {
    const { cubit, fileCache } = setUp(new FakeFileCache().answer(feedUrl, goodFeed).keepNothing());
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state.kind === 'PodcastLoaded' && cubit.state.podcast.episodes[0].title).toBe('One');
    expect(fileCache.downloads).toEqual([feedUrl]);
    expect(fileCache.has(feedUrl)).toBe(false);
  });

  it('treats a time-out like a network error', async () => {
    const timeout = Object.assign(new Error('late'), { name: 'TimeoutError' });
    const cubit = new PodcastCubit({ fetchPodcast: () => Promise.reject(timeout) } as unknown as PodcastRepository, () => {});
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state).toEqual({ kind: 'PodcastFailure', title: 'Network error', message: 'Failed to download podcast.' });
  });

  it('treats a file cache whose code cannot be fetched (offline on a first visit) like a network error', async () => {
    const failedChunk = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/web-1a2b.js'));
    const fileCache = lazyPort<FileCache>(() => loadFileCacheAdapter(failedChunk, () => new FakeFileCache()));
    const cubit = new PodcastCubit(new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes), () => {}), () => {});
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state).toEqual({ kind: 'PodcastFailure', title: 'Network error', message: 'Failed to download podcast.' });
  });

  it('loads again after a failure, as the retry does', async () => {
    const fileCache = new FakeFileCache();
    const { cubit, states } = setUp(fileCache);
    await cubit.loadPodcast(feedUrl);
    fileCache.answer(feedUrl, goodFeed);
    await cubit.loadPodcast(feedUrl);
    expect(states.map((state) => state.kind)).toEqual(['PodcastInitial', 'PodcastLoading', 'PodcastFailure', 'PodcastLoading', 'PodcastLoaded']);
  });
});
