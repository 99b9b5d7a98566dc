/*
 * Checks which states a feed load passes through, from the fake file cache through the real
 * repository and feed reader to the cubit. Most cases arrange the cache's answer, await a load and
 * compare the final state or the whole recorded sequence. The last group swaps in hand-written
 * readers to control when the first episodes are told relative to the whole feed. The cases share
 * one feed address and the module-wide `preparedPodcasts`, so a feed prepared in one of them must
 * also be taken there.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/fake';
import type { FileCache } from '../../platform/file-cache/file-cache';
import { loadFileCacheAdapter } from '../../platform/file-cache/load-file-cache-adapter';
import { lazyPort } from '../../platform/lazy-port';
import { readPodcastFeed } from '../../podcast-feed/read-podcast-feed';
import { PodcastCubit } from './podcast-cubit';
import { PodcastRepository } from './podcast-repository';
import { preparedPodcasts } from './prepared-podcasts';
import { PodcastInitial, PodcastLoading, type PodcastState } from './podcast-state';
import type { Podcast } from '../../podcast-feed/podcast';

const feedUrl = 'https://feeds.test/calm.xml';
const feed = (items: string) => `<rss><channel><title>Calm</title>${items}</channel></rss>`;
/**
 * The enclosure matters: an item without one does not count as an episode, as the "only bad items"
 * case shows.
 */
const goodFeed = feed('<item><title>One</title><enclosure url="1.mp3"/></item>');

function setUp(fileCache = new FakeFileCache()) {
  const log = vi.fn<(message: string) => void>();
  // Reads in the test itself instead of the default worker reader, and ignores the first-episodes
  // callback, so no partial state appears in these cases.
  const repository = new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes), log);
  const cubit = new PodcastCubit(repository, log);
  const states: PodcastState[] = [];
  // Subscribing delivers the current state at once, which is why recorded sequences begin with
  // `PodcastInitial`.
  cubit.stream.subscribe((state) => states.push(state));
  return { fileCache, cubit, states, log };
}

describe('PodcastCubit.loadPodcast', () => {
  it('takes the feed prepared at the tap once, and fetches afresh on a later load', async () => {
    const fileCache = new FakeFileCache().answer(feedUrl, goodFeed);
    const reader = new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes));
    // The first title can be "One" only if the cache is asked before its answer is replaced below.
    // From `fetchFresh` down to `downloadBytes` no call waits on anything earlier, so the request
    // goes out as soon as this callback runs.
    preparedPodcasts.prepare(feedUrl, () => reader.fetchFresh(feedUrl));
    // The feed changes after the tap: the opening shows what the tap fetched, a retry what is new.
    fileCache.answer(feedUrl, feed('<item><title>Two</title><enclosure url="2.mp3"/></item>'));
    const { cubit } = setUp(fileCache);
    const firstTitle = async () => {
      await cubit.loadPodcast(feedUrl);
      // On a failure the state's kind is returned, so a failed expectation names the state
      // reached.
      return cubit.state.kind === 'PodcastLoaded' ? cubit.state.podcast.episodes[0].title : cubit.state.kind;
    };
    expect(await firstTitle()).toBe('One');
    // The prepared feed was used up by the first load, so this one goes through the cache and
    // meets the new answer.
    expect(await firstTitle()).toBe('Two');
  });

  it('goes from loading to loaded with the freshly downloaded feed, which stays cached', async () => {
    const { fileCache, cubit, states } = setUp(new FakeFileCache().answer(feedUrl, goodFeed));
    await cubit.loadPodcast(feedUrl);
    expect(states.map((state) => state.kind)).toEqual(['PodcastInitial', 'PodcastLoading', 'PodcastLoaded']);
    expect(cubit.state.kind === 'PodcastLoaded' && cubit.state.podcast.episodes[0].title).toBe('One');
    // The feed is stored under its own address.
    expect(fileCache.has(feedUrl)).toBe(true);
  });

  // Each row gives a name, the cache's arrangement and the expected title and message. The 404 is
  // not an `HttpNetworkError`, so the stored copy is not even looked up and the general error
  // shows. Unreadable feeds throw and end there too, while a readable feed with no usable item
  // comes back with zero episodes and gets its own message.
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
    // A fake without an answer for the address acts as being offline.
    const { cubit, log } = setUp(new FakeFileCache().store(feedUrl, goodFeed));
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state.kind).toBe('PodcastLoaded');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the missing cached copy and the text of other errors', async () => {
    const offline = setUp();
    await offline.cubit.loadPodcast(feedUrl);
    // Repository and cubit share this log, so the exact match also proves that the cubit adds no
    // line of its own for a network error.
    expect(offline.log.mock.calls).toEqual([["Couldn't get podcast from cache"]]);
    // The unclosed tag makes the reader throw, and the cubit logs the error's text.
    const broken = setUp(new FakeFileCache().answer(feedUrl, '<rss>'));
    await broken.cubit.loadPodcast(feedUrl);
    expect(broken.log).toHaveBeenCalledWith(expect.stringMatching(/Error/));
  });

  it('shows the downloaded feed, uncached, where the browser lets the app keep no files', async () => {
    const { cubit, fileCache } = setUp(new FakeFileCache().answer(feedUrl, goodFeed).keepNothing());
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state.kind === 'PodcastLoaded' && cubit.state.podcast.episodes[0].title).toBe('One');
    // One download is recorded although `fetchFeedBytes` asks twice: `downloadBytes` fails because
    // nothing can be kept, then `fetchBytes` delivers the bytes.
    expect(fileCache.downloads).toEqual([feedUrl]);
    expect(fileCache.has(feedUrl)).toBe(false);
  });

  it('treats a time-out like a network error', async () => {
    // A plain `Error` with this name is no `HttpNetworkError`, so the case rests on the cubit's
    // `isTimeoutError` check alone.
    const timeout = Object.assign(new Error('late'), { name: 'TimeoutError' });
    // `fetchPodcast` is the one repository method the cubit calls, so the stub needs no other.
    const cubit = new PodcastCubit({ fetchPodcast: () => Promise.reject(timeout) } as unknown as PodcastRepository, () => {});
    await cubit.loadPodcast(feedUrl);
    expect(cubit.state).toEqual({ kind: 'PodcastFailure', title: 'Network error', message: 'Failed to download podcast.' });
  });

  it('treats a file cache whose code cannot be fetched (offline on a first visit) like a network error', async () => {
    // A bare `TypeError` reaching the cubit would give the general "Error" title. The expected
    // state therefore holds only if the failed import is turned into a network error on the way.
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
    // The second load emits `PodcastLoading` again, so the failure does not stay on screen during
    // a retry.
    expect(states.map((state) => state.kind)).toEqual(['PodcastInitial', 'PodcastLoading', 'PodcastFailure', 'PodcastLoading', 'PodcastLoaded']);
  });

  describe('with a reader that tells the first episodes ahead of the whole', () => {
    const first = readPodcastFeed(new TextEncoder().encode(goodFeed));
    const whole = readPodcastFeed(new TextEncoder().encode(feed('<item><title>One</title><enclosure url="1.mp3"/></item><item><title>Two</title><enclosure url="2.mp3"/></item>')));
    function withReader(read: (onFirst: (podcast: Podcast) => void) => Promise<Podcast>) {
      // The fake still has to answer, or the load would fail before reaching the reader; the bytes
      // themselves are ignored. The callback is optional in the reader's type, hence the empty
      // stand-by function.
      const repository = new PodcastRepository(new FakeFileCache().answer(feedUrl, goodFeed), async (_bytes, onFirst) => read(onFirst ?? (() => {})), () => {});
      const cubit = new PodcastCubit(repository, () => {});
      const states: PodcastState[] = [];
      cubit.stream.subscribe((state) => states.push(state));
      return { cubit, states };
    }

    // Each row gives a name, a reader and the full sequence of states. In the first, the comma
    // expression tells the first episodes and then resolves to the whole, so the one-episode
    // partial state is replaced by the two-episode one.
    it.each<[string, (onFirst: (podcast: Podcast) => void) => Promise<Podcast>, PodcastState[]]>([
      [
        'shows them, then the whole',
        async (onFirst) => (onFirst(first), whole),
        [PodcastInitial, PodcastLoading, { kind: 'PodcastLoaded', podcast: first, partial: true }, { kind: 'PodcastLoaded', podcast: whole }],
      ],
      [
        'shows the failure of a feed broken past its start',
        async (onFirst) => {
          // The partial state is already showing when the error comes, and the failure must still
          // replace it.
          onFirst(first);
          throw new Error('unclosed tag');
        },
        [PodcastInitial, PodcastLoading, { kind: 'PodcastLoaded', podcast: first, partial: true }, { kind: 'PodcastFailure', title: 'Error', message: 'There was an error while trying to load podcast.' }],
      ],
      [
        'never shows them over the whole',
        async (onFirst) => {
          // The timer fires after the whole has been emitted. By then the state is `PodcastLoaded`
          // and no longer `PodcastLoading`, so the cubit drops the late call.
          setTimeout(() => onFirst(first), 0);
          return whole;
        },
        [PodcastInitial, PodcastLoading, { kind: 'PodcastLoaded', podcast: whole }],
      ],
    ])('%s', async (_name, read, expected) => {
      const { cubit, states } = withReader(read);
      await cubit.loadPodcast(feedUrl);
      // Lets the late timer above fire before the comparison; without this wait that row would
      // pass without testing anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(states).toEqual(expected);
    });

    it("never shows an earlier load's first episodes over a later load", async () => {
      let tellFirst = (_podcast: Podcast) => {};
      let calls = 0;
      const { cubit, states } = withReader((onFirst) => {
        calls += 1;
        // Keeps the callback of the first load alone, to be called once the second is under way.
        if (calls === 1) tellFirst = onFirst;
        // Never settles, so the state stays `PodcastLoading`. The cubit's check on the state would
        // then let the old episodes through, and the load number (1 against a current 2) is what
        // stops them.
        return new Promise<Podcast>(() => {});
      });
      // Not awaited, because neither load ever finishes.
      void cubit.loadPodcast(feedUrl);
      void cubit.loadPodcast(feedUrl);
      // Gives both loads time to reach the reader, so that `tellFirst` holds the real callback
      // when it is called.
      await new Promise((resolve) => setTimeout(resolve, 0));
      tellFirst(first);
      expect(states.at(-1)).toEqual(PodcastLoading);
    });
  });
});
