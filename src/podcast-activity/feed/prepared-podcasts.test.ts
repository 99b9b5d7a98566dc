import { describe, expect, it } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/fake';
import { readPodcastFeed } from '../../podcast-feed/read-podcast-feed';
import { PodcastRepository } from './podcast-repository';
import { preparedPodcasts, preparePodcast } from './prepared-podcasts';

const feedUrl = 'https://feeds.test/prepared.xml';

describe('preparePodcast', () => {
  it("starts the feed's download at once, before the reading code is here, and reads it once that code comes", async () => {
    const fileCache = new FakeFileCache().answer(feedUrl, '<rss><channel><title>Calm</title><item><title>One</title><enclosure url="1.mp3"/></item></channel></rss>');
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    preparePodcast(fileCache, feedUrl, () => code.then(() => new PodcastRepository(fileCache, async (bytes) => readPodcastFeed(bytes), () => {}, () => {})));
    expect(fileCache.downloads).toEqual([feedUrl]);
    arrive();
    const podcast = await preparedPodcasts.take(feedUrl);
    expect(podcast?.episodes.map((episode) => episode.title)).toEqual(['One']);
    expect(fileCache.has(feedUrl)).toBe(true);
  });
});
