/*
 * Runs `preparePodcast` against a fake file cache, with promises the tests hold open to fix the
 * order of events. One test delays the repository, to show that the download does not wait for it.
 * The other delays or advances the first episodes relative to the screen's request. They share the
 * module-wide `preparedPodcasts` and one address.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/fake';
import { readPodcastFeed } from '../../podcast-feed/read-podcast-feed';
import type { Podcast } from '../../podcast-feed/podcast';
import { PodcastRepository } from './podcast-repository';
import { preparedPodcasts, preparePodcast } from './prepared-podcasts';

const feedUrl = 'https://feeds.test/prepared.xml';

describe('preparePodcast', () => {
  it("starts the feed's download at once, before the reading code is here, and reads it once that code comes", async () => {
    const fileCache = new FakeFileCache().answer(feedUrl, '<rss><channel><title>Calm</title><item><title>One</title><enclosure url="1.mp3"/></item></channel></rss>');
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    preparePodcast(fileCache, feedUrl, () => code.then(() => new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes), () => {}, () => {})));
    // Checked before `arrive()`, while the repository's promise is still pending, so only the
    // preparation itself can have asked for the download.
    expect(fileCache.downloads).toEqual([feedUrl]);
    arrive();
    const podcast = await preparedPodcasts.take(feedUrl);
    expect(podcast?.episodes.map((episode) => episode.title)).toEqual(['One']);
    expect(fileCache.has(feedUrl)).toBe(true);
  });

  it.each([
    ['before the screen asks for them', true],
    ['after the screen asked for them', false],
  ])('hands the first episodes the reading tells to the screen, told %s', async (_name, toldFirst) => {
    const fileCache = new FakeFileCache().answer(feedUrl, '<rss/>');
    const first = readPodcastFeed(new TextEncoder().encode('<rss><channel><title>Calm</title><item><title>One</title><enclosure url="1.mp3"/></item></channel></rss>'));
    let tell = () => {};
    const told = new Promise<void>((resolve) => (tell = resolve));
    preparePodcast(fileCache, feedUrl, async () => ({
      readFetched: (_bytes, onFirstEpisodes) => {
        if (toldFirst) onFirstEpisodes?.(first);
        else void told.then(() => onFirstEpisodes?.(first));
        // Never settles, so the whole feed cannot arrive from this preparation and stand in for
        // its first episodes.
        return new Promise<Podcast>(() => {});
      },
    }));
    // Lets the pending promise steps run, so `readFetched` has been called before the screen asks.
    // With `toldFirst` the box already holds the podcast; otherwise it is empty and keeps the
    // listener until `tell()`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown: Podcast[] = [];
    void new PodcastRepository(fileCache, async () => first, () => {}, () => {}).fetchPodcast(feedUrl, (podcast) => shown.push(podcast));
    tell();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([first]);
  });
});
