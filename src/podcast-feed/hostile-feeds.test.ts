import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedTooLargeError, maxEpisodes, maxFeedBytes, readPodcastFeed } from './read-podcast-feed';

const encode = (text: string) => new TextEncoder().encode(text);
const feed = (doctype: string, title: string) =>
  `<?xml version="1.0"?>${doctype}<rss><channel><title>${title}</title><item><title>E</title><enclosure url="e.mp3"/></item></channel></rss>`;

describe('readPodcastFeed with hostile input', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['nested entity expansion', '<!DOCTYPE r [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;"><!ENTITY d "&c;&c;&c;&c;&c;&c;&c;&c;&c;&c;">]>', '&d;'],
    ['an external file entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]>', '&x;'],
    ['an external address entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "http://127.0.0.1:9/leak">]>', '&x;'],
    ['a parameter entity', '<!DOCTYPE r [<!ENTITY % p SYSTEM "http://127.0.0.1:9/dtd"> %p;]>', '&y;'],
  ])('rejects %s without expanding or fetching it', (_name, doctype, title) => {
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    vi.stubGlobal('XMLHttpRequest', fetcher);
    expect(() => readPodcastFeed(encode(feed(doctype, title)))).toThrow(/entity/);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('reads a feed whose doctype declares entities it never uses', () => {
    expect(readPodcastFeed(encode(feed('<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]>', 'Calm'))).title).toBe('Calm');
  });

  it('refuses a file over the size limit before parsing it', () => {
    const bytes = new Uint8Array(maxFeedBytes + 1);
    expect(() => readPodcastFeed(bytes)).toThrow(FeedTooLargeError);
  });

  it('keeps the first items of a feed of 100,000, in order, with the channel read', () => {
    const items = Array.from({ length: 100_000 }, (_, i) => `<item><title>${i}</title><enclosure url="${i}.mp3"/></item>`).join('');
    const podcast = readPodcastFeed(encode(`<rss><channel><title>Many</title>${items}</channel></rss>`));
    expect(podcast.title).toBe('Many');
    expect(podcast.episodes).toHaveLength(maxEpisodes);
    expect(podcast.episodes.at(-1)?.title).toBe(String(maxEpisodes - 1));
  });

  it('survives nesting far deeper than the call stack allows', () => {
    const depth = 200_000;
    const text = `<rss><channel>${'<x>'.repeat(depth)}${'</x>'.repeat(depth)}<title>Deep</title></channel></rss>`;
    expect(readPodcastFeed(encode(text)).title).toBe('Deep');
  });
});
