/*
 * Drives DownloadEpisodeCubit through a real DownloadPodcastEpisodeRepository over a fake file
 * cache and compares the states it publishes. Rows given the same cache object share running
 * downloads, because the repository keeps those per cache and not per instance. Where a test holds
 * the address, it starts the download, looks at the state in between and then releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/fake';
import { DownloadEpisodeCubit } from './download-episode-cubit';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import type { EpisodesState } from './episodes-state';

const url = 'https://cdn.test/ep1.mp3';
/**
 * A zero timeout resolves in a later task, so promise callbacks already queued, and those they
 * queue in turn, run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function row(fileCache: FakeFileCache, episodeUrl = url) {
  const log = vi.fn<(message: string) => void>();
  const cubit = new DownloadEpisodeCubit(episodeUrl, new DownloadPodcastEpisodeRepository(fileCache, log), log);
  const states: EpisodesState[] = [];
  // The constructor has emitted EpisodeLoading before this subscription exists, yet the tests
  // expect that state first in the list: they rely on the stream still delivering it to a new
  // subscriber.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, log };
}

describe('DownloadEpisodeCubit', () => {
  it.each([
    ['a stored episode', new FakeFileCache().store(url, 'mp3'), 'EpisodeInDownloaded'],
    ['an episode not stored', new FakeFileCache(), 'EpisodeNotDownloaded'],
  ])('checks the cache at once: %s', async (_name, fileCache, kind) => {
    const { states } = row(fileCache);
    await settle();
    expect(states.map((state) => state.kind)).toEqual(['EpisodeLoading', kind]);
  });

  it('downloads with progress, logs START and FINISH, and confirms from the cache', async () => {
    const fileCache = new FakeFileCache().answer(url, 'x'.repeat(200)).hold(url);
    const { cubit, states, log } = row(fileCache);
    // Lets the opening look-up finish, so that its two states, loading and not downloaded, are
    // exactly what slice(2) drops below.
    await settle();
    const download = cubit.download();
    await settle();
    expect(cubit.state).toEqual({ kind: 'EpisodeLoading', progress: 0.5 });
    fileCache.release(url);
    await download;
    // The share 1 comes with the release. The first EpisodeInDownloaded is emitted when the
    // download resolves; the loading state without progress and the second one come from
    // checkDownloaded, which follow runs last to ask the cache itself.
    expect(states.slice(2)).toEqual([
      { kind: 'EpisodeLoading', progress: 0.5 },
      { kind: 'EpisodeLoading', progress: 1 },
      { kind: 'EpisodeInDownloaded' },
      { kind: 'EpisodeLoading', progress: null },
      { kind: 'EpisodeInDownloaded' },
    ]);
    expect(cubit.state.kind).toBe('EpisodeInDownloaded');
    expect(log.mock.calls.map(([line]) => line)).toEqual([`START savePodcastEpisodeUrl: ${url}`, `FINISH savePodcastEpisodeUrl: ${url}`]);
  });

  it.each([
    ['an error status', (cache: FakeFileCache) => cache.answer(url, '', 404), url, 'Download failed: 404 Not Found'],
    ['no connection', () => {}, url, 'Download failed: no connection'],
    ['no address', () => {}, '', 'Download failed: the episode has no address'],
    ['the browser denies storage', (cache: FakeFileCache) => cache.answer(url, 'mp3').keepNothing(), url, 'Download failed: this browser lets the app keep no files'],
  ])('shows the download button again with the reason after %s', async (_name, arrange, episodeUrl, failure) => {
    const fileCache = new FakeFileCache();
    arrange(fileCache);
    const { cubit } = row(fileCache, episodeUrl);
    // Called without settling first: begin raises the operation number, so the constructor's
    // look-up, still pending, can't overwrite the outcome with its own answer.
    await cubit.download();
    // The reason survives because a failed download ends without another look-up, which would
    // publish a null failure.
    expect(cubit.state).toEqual({ kind: 'EpisodeNotDownloaded', failure });
    expect(fileCache.has(episodeUrl)).toBe(false);
  });

  it('never starts two downloads of one episode, from two taps or two rows', async () => {
    const fileCache = new FakeFileCache().answer(url, 'mp3').hold(url);
    const first = row(fileCache);
    const second = row(fileCache);
    // The second tap returns at once, as its cubit is already loading and following. The third
    // comes from another cubit and gets the running download out of the map shared through the
    // cache.
    const taps = [first.cubit.download(), first.cubit.download(), second.cubit.download()];
    fileCache.release(url);
    await Promise.all(taps);
    expect(fileCache.downloads).toEqual([url]);
    expect([first.cubit.state.kind, second.cubit.state.kind]).toEqual(['EpisodeInDownloaded', 'EpisodeInDownloaded']);
  });

  it('goes on downloading after its row is gone; a new row follows it to the result', async () => {
    const fileCache = new FakeFileCache().answer(url, 'mp3').hold(url);
    const gone = row(fileCache);
    void gone.cubit.download();
    await settle();
    // Closing only takes this row's listener off; the repository still holds the download.
    gone.cubit.close();
    const shown = row(fileCache);
    // No wait is needed: the constructor finds the running download and emits its loading state
    // synchronously.
    expect(shown.cubit.state.kind).toBe('EpisodeLoading');
    fileCache.release(url);
    // The new row's following was started by its constructor and gives no promise to await, so the
    // test lets tasks pass for the download's end and the look-up after it.
    await settle();
    await settle();
    expect(fileCache.has(url)).toBe(true);
    expect(shown.cubit.state.kind).toBe('EpisodeInDownloaded');
  });

  it('removes the file and shows the download button', async () => {
    const fileCache = new FakeFileCache().store(url, 'mp3');
    const { cubit } = row(fileCache);
    await settle();
    await cubit.remove();
    expect(fileCache.has(url)).toBe(false);
    expect(cubit.state).toEqual({ kind: 'EpisodeNotDownloaded', failure: null });
  });
});

describe('DownloadPodcastEpisodeRepository.findEpisodeFile', () => {
  it('yields a playable path for a stored episode and null otherwise', async () => {
    const repository = new DownloadPodcastEpisodeRepository(new FakeFileCache().store(url, 'mp3'), () => {});
    // The size is the length of the stored text, three characters.
    expect(await repository.findEpisodeFile(url)).toEqual({ path: `cache:///${encodeURIComponent(url)}`, size: 3 });
    expect(await repository.findEpisodeFile('https://cdn.test/other.mp3')).toBeNull();
  });
});
