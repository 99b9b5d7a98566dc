/*
 * Checks that a podcast cut into messages can be put together again without loss, and that the
 * cutting keeps to its limits. Most cases run the sender's output through the page's joiner in
 * message order and compare the result with the podcast that went in; the others look at the
 * messages themselves.
 */
import { describe, expect, it } from 'vitest';
import { feedReplies, LongTextJoiner, type ReplyLimits } from './feed-replies';
import type { PodcastJson } from './podcast';
import type { PodcastEpisodeJson } from './podcast-episode';
import type { FeedReply } from './podcast-feed-messages';

const episode = (n: number, text = `notes ${n}`): PodcastEpisodeJson => ({
  title: `Episode ${n}`,
  enclosure: { url: `https://x.test/${n}.mp3`, length: '1', type: 'audio/mpeg' },
  guid: `g${n}`,
  description: text,
  notes: null,
  duration: null,
  pubDate: null,
  iTunesImageUrl: null,
  iTunesTitle: null,
  iTunesEpisode: null,
  iTunesSeason: null,
  itunesDescription: null,
  LINK: null,
  iTunesEpisodeType: null,
  itunesKeywords: null,
  lastPosition: null,
});

const podcast = (episodes: readonly PodcastEpisodeJson[], description = 'A show'): PodcastJson => ({
  title: 'Show',
  description,
  podcastCoverUrl: null,
  language: null,
  category: null,
  explicit: false,
  episodes,
  owner: null,
  url: null,
  author: null,
  copyright: null,
  lastBuildDate: null,
  pubDate: null,
  iTunesSubtitle: null,
  iTunesKeyWords: null,
  subscribed: false,
  notify: false,
});

/** What the page rebuilds from the messages, in the order they came. */
function received(replies: readonly FeedReply[]): PodcastJson {
  // One joiner serves the whole run, because finished texts wait in a queue until the part or
  // podcast that names them arrives. Handling messages out of order would put texts into the wrong
  // fields.
  const texts = new LongTextJoiner();
  const episodes: PodcastEpisodeJson[] = [];
  for (const reply of replies) {
    if ('piece' in reply) texts.add(reply.piece, reply.last);
    else if ('episodes' in reply) episodes.push(...texts.restoreEpisodes(reply.episodes, reply.long));
    else if ('podcast' in reply) return { ...texts.restore(reply.podcast, reply.long), episodes };
  }
  throw new Error('no podcast message');
}

/**
 * Tiny limits make short test data cross both boundaries.
 */
const limits: ReplyLimits = { episodes: 3, characters: 100 };
/**
 * Each of these has 18 counted characters (title 9, guid 2, description 7), so three make 54 and
 * the episode limit cuts first: ten episodes go out as 3, 3, 3 and 1.
 */
const many = Array.from({ length: 10 }, (_, n) => episode(n));
const long = (length: number, mark: string) => mark.repeat(length);

describe('feedReplies', () => {
  // In the fourth case episode 4's 300 characters go ahead as three pieces while episode 3 is
  // still waiting, noted under index 1. Episode 4 then opens the next part, so its index must
  // become 0 or the text would be lost on restoring.
  it.each<[string, PodcastJson]>([
    ['no episodes', podcast([])],
    ['more episodes than one part holds', podcast(many)],
    ['one text longer than a part, first of its part', podcast([episode(0, long(250, 'a')), ...many.slice(1, 4)])],
    ['a long text on an episode that opens a new part', podcast([...many.slice(0, 2), episode(2, long(101, 'b')), episode(3, long(99, 'c')), episode(4, long(300, 'd'))])],
    ['two long texts in one episode', podcast([{ ...episode(0, long(120, 'e')), notes: long(230, 'f') }])],
    ['a long channel text', podcast(many.slice(0, 2), long(205, 'g'))],
  ])('hands over %s so the page rebuilds the same podcast', (_, read) => {
    expect(received(feedReplies(7, read, limits))).toEqual(read);
  });

  it('bounds every message in episodes and in text, and ends with the podcast', () => {
    // The long text sits between ordinary episodes, so parts before and after it are measured too.
    const read = podcast([...many, episode(10, long(1_000, 'h')), ...many]);
    const replies = feedReplies(7, read, limits);
    for (const reply of replies) {
      expect(reply.id).toBe(7);
      if ('piece' in reply) expect(reply.piece.length).toBeLessThanOrEqual(limits.characters);
      if (!('episodes' in reply)) continue;
      expect(reply.episodes.length).toBeLessThanOrEqual(limits.episodes);
      // Counts top-level strings, as the sender does; the enclosure is an object, so its address
      // is left out of the sum.
      expect(reply.episodes.flatMap((sent) => Object.values(sent)).reduce((sum: number, value) => sum + (typeof value === 'string' ? value.length : 0), 0)).toBeLessThanOrEqual(limits.characters);
    }
    // 1,000 characters at 100 a piece make exactly ten, with no empty piece at the end.
    expect(replies.filter((reply) => 'piece' in reply)).toHaveLength(10);
    expect('podcast' in replies[replies.length - 1]).toBe(true);
  });

  it('sends a short feed as one part and the podcast', () => {
    // With the default limits nothing is cut, and the long key is then absent rather than an empty
    // list.
    const replies = feedReplies(1, podcast(many.slice(0, 2)));
    expect(replies.map((reply) => Object.keys(reply).sort())).toEqual([
      ['episodes', 'id'],
      ['id', 'podcast'],
    ]);
  });
});
