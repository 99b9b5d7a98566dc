/*
 * Checks the quick read that takes the first episodes from the start of a feed's bytes, and the
 * message built from it. The helpers build small feeds as text and encode them, since the readers
 * take bytes. A successful read must agree with the whole read of the same items, and the refusals
 * must come back as null rather than as an exception.
 */
import { describe, expect, it } from 'vitest';
import { firstEpisodesReply } from './first-episodes-reply';
import { readFirstEpisodes, readPodcastFeed } from './read-podcast-feed';

const item = (n: number, extra = '') => `<item><title>E${n}</title><enclosure url="https://x.test/${n}.mp3"/>${extra}</item>`;
const items = (count: number) => Array.from({ length: count }, (_, n) => item(n + 1)).join('');
/**
 * `after` replaces the closing tags, so a case can end the document badly while its start stays
 * the same.
 */
const feed = (body: string, after = '</channel></rss>') => new TextEncoder().encode(`<rss><channel><title>Calm</title><itunes:image href="c.png"/>${body}${after}`);

describe('readFirstEpisodes', () => {
  it('reads the channel and the first episodes from the start alone, as the whole read has them', () => {
    // The feed breaks far past its start: the start still tells its first episodes.
    const bytes = feed(`${items(30)}${'<item><title>x</title></item>'.repeat(10_000)}`, '<broken');
    const first = readFirstEpisodes(bytes, 3);
    expect(first?.episodes.map((episode) => episode.title)).toEqual(['E1', 'E2', 'E3']);
    expect(first).toMatchObject({ title: 'Calm', podcastCoverUrl: 'c.png' });
    // The comparison feed holds the same 30 items without the bad tail, so equal episodes mean the
    // short read changes nothing in them.
    const whole = readPodcastFeed(feed(items(30)));
    expect(first?.episodes).toEqual(whole.episodes.slice(0, 3));
  });

  it.each([
    ['a feed of fewer episodes than asked (its whole read is as quick)', feed(items(2))],
    ['a bad item among the first', feed(`${item(1)}<item><title>no audio</title></item>${items(5)}`)],
    ['a start that is not a feed', new TextEncoder().encode(`<feed><channel>${items(5)}</channel></feed>`)],
    ['a start that is not well formed', feed(`${item(1)}<item><title>E2</titel></item>${items(5)}`)],
    ['a start that ends before the episodes do', feed(`<description>${'calm '.repeat(60_000)}</description>${items(5)}`)],
  ])('tells nothing for %s', (_name, bytes) => {
    expect(readFirstEpisodes(bytes, 3)).toBeNull();
  });

  it('tells nothing for a file past the size limit, which is never read', () => {
    const bytes = feed(items(5));
    // The small feed sits at the front and the rest stays zero. Its five items would be enough for
    // three episodes, so the null comes from the array's size.
    const huge = new Uint8Array(33 * 1024 * 1024);
    huge.set(bytes);
    expect(readFirstEpisodes(huge, 3)).toBeNull();
  });

  it('sends them as one message, or none when they carry too much text', () => {
    expect(firstEpisodesReply(7, feed(items(5)), 3)).toMatchObject({ id: 7, first: { title: 'Calm', episodes: [{ title: 'E1' }, { title: 'E2' }, { title: 'E3' }] } });
    // `replace` with a string changes the first match alone, so one episode gets 20,000 times 5,
    // or 100,000 characters, past the 65,536 that one message may carry.
    expect(firstEpisodesReply(7, feed(items(5).replace('</title>', `</title><description>${'calm '.repeat(20_000)}</description>`)), 3)).toBeNull();
  });
});
