/*
 * Feeds the reader documents built to exhaust memory, time or the call stack, or to make it reach
 * for files and addresses, and checks which error stops each one. Harmless look-alikes stand
 * beside them: unused entity declarations, nesting exactly at the bound and one very long text
 * must still be read. The limits come from the reader's own modules, so most cases follow a
 * changed limit by themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedTooComplexError, maxNestingDepth } from './read-budget';
import { FeedTooLargeError, maxEpisodes, maxFeedBytes, readPodcastFeed } from './read-podcast-feed';

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * The title goes in unescaped, so a title such as `&d;` is a live entity reference in the
 * document.
 */
const feed = (doctype: string, title: string) =>
  `<?xml version="1.0"?>${doctype}<rss><channel><title>${title}</title><item><title>E</title><enclosure url="e.mp3"/></item></channel></rss>`;

describe('readPodcastFeed with hostile input', () => {
  // Puts the real globals back, so the stubs of one case do not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // In the first case each entity repeats the one before it ten times: `a` is 10 characters, `b`
  // 100, `c` 1,000 and `d` 10,000.
  it.each([
    ['nested entity expansion', '<!DOCTYPE r [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;"><!ENTITY d "&c;&c;&c;&c;&c;&c;&c;&c;&c;&c;">]>', '&d;'],
    ['an external file entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]>', '&x;'],
    ['an external address entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "http://127.0.0.1:9/leak">]>', '&x;'],
    ['a parameter entity', '<!DOCTYPE r [<!ENTITY % p SYSTEM "http://127.0.0.1:9/dtd"> %p;]>', '&y;'],
  ])('rejects %s without expanding or fetching it', (_name, doctype, title) => {
    // One mock stands for both `fetch` and `XMLHttpRequest`, so a single check covers both ways
    // out.
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    vi.stubGlobal('XMLHttpRequest', fetcher);
    // Matching the message keeps an unrelated failure from passing as the refusal of an entity.
    expect(() => readPodcastFeed(encode(feed(doctype, title)))).toThrow(/entity/);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('reads a feed whose doctype declares entities it never uses', () => {
    expect(readPodcastFeed(encode(feed('<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]>', 'Calm'))).title).toBe('Calm');
  });

  it('refuses a file over the size limit before parsing it', () => {
    // The array is zero-filled and one byte too long; this error type, and not a parse error,
    // shows that the size is checked first.
    const bytes = new Uint8Array(maxFeedBytes + 1);
    expect(() => readPodcastFeed(bytes)).toThrow(FeedTooLargeError);
  });

  it('keeps the first items of a feed of 100,000, in order, with the channel read', () => {
    const items = Array.from({ length: 100_000 }, (_, i) => `<item><title>${i}</title><enclosure url="${i}.mp3"/></item>`).join('');
    const podcast = readPodcastFeed(encode(`<rss><channel><title>Many</title>${items}</channel></rss>`));
    expect(podcast.title).toBe('Many');
    expect(podcast.episodes).toHaveLength(maxEpisodes);
    // Titles count from 0, so the last episode kept has the title `maxEpisodes - 1`.
    expect(podcast.episodes.at(-1)?.title).toBe(String(maxEpisodes - 1));
  });

  // The title comes after the nested elements, so reading it also shows that the parser climbed
  // back to the channel.
  const nested = (depth: number) => `<rss><channel>${'<x>'.repeat(depth)}${'</x>'.repeat(depth)}<title>Deep</title></channel></rss>`;

  it('reads nesting down to its bound', () => {
    // Two levels are the feed's own rss and channel.
    expect(readPodcastFeed(encode(nested(maxNestingDepth - 2))).title).toBe('Deep');
  });

  it('refuses nesting past its bound, however far deeper than the call stack allows, as a bad feed', () => {
    // With `rss` and `channel` the first depth makes 257 levels, one past the bound of 256; the
    // second is far past it.
    for (const depth of [maxNestingDepth - 1, 200_000]) expect(() => readPodcastFeed(encode(nested(depth)))).toThrow(FeedTooComplexError);
  });

  /** Items inside items, each with notes: every item would gather the text of all below it. */
  const nestedItems = (depth: number, notes: number) =>
    `<rss><channel><title>Nest</title>${`<item><title>t</title><enclosure url="u.mp3"/><content:encoded>${'n'.repeat(notes)}`.repeat(depth)}${'</content:encoded></item>'.repeat(depth)}</channel></rss>`;

  // Every nested item adds two levels, so 200 of them reach 402 with `rss` and `channel`, past the
  // depth bound as well. Gathering the notes at each level would make 1,000 + 2,000 + ... +
  // 200,000, about 20 million characters.
  it.each([
    ['200 items nested in each other, 1,000 characters of notes each', nestedItems(200, 1_000)],
    ['2,000 items nested in each other (2 MB)', nestedItems(2_000, 1_000)],
  ])('refuses %s as a bad feed, without gathering their text', (_name, text) => {
    expect(() => readPodcastFeed(encode(text))).toThrow(FeedTooComplexError);
  });

  it('reads a feed whose one episode has notes of many megabytes', () => {
    // Five million characters in one text: large, but gathered once, where a budget of four times
    // the document allows about 20 million.
    const notes = 'calm '.repeat(1_000_000);
    const podcast = readPodcastFeed(encode(`<rss><channel><title>Long</title><item><title>t</title><enclosure url="u.mp3"/><content:encoded>${notes}</content:encoded></item></channel></rss>`));
    expect(podcast.episodes[0].notes).toHaveLength(notes.length);
  });
});
