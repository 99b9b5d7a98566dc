/*
 * Checks when the gate lets a read's replies through: at once, after a release, or straight on
 * once released. A recording callback stands in for posting, so the tests compare both content and
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FeedReplyGate } from './feed-reply-gate';
import type { FeedReply } from './podcast-feed-messages';

const episodes = (id: number): FeedReply => ({ id, episodes: [] });
/**
 * The gate looks for the podcast key alone, so a partial podcast is enough here.
 */
const podcast = (id: number): FeedReply => ({ id, podcast: { title: 'Calm', episodes: [] } as never });

function gate() {
  const posted: FeedReply[] = [];
  return { gate: new FeedReplyGate((reply) => posted.push(reply)), posted };
}

describe('FeedReplyGate', () => {
  it('sends a read that sent nothing ahead at once', () => {
    const { gate: replies, posted } = gate();
    replies.send(1, [episodes(1), podcast(1)]);
    expect(posted).toEqual([episodes(1), podcast(1)]);
  });

  it('holds the rest of a read whose first episodes went ahead until the page asks, in order', () => {
    const { gate: replies, posted } = gate();
    // Two held reads show that each id waits separately: releasing 2 leaves 1 untouched.
    replies.hold(1);
    replies.hold(2);
    replies.send(1, [episodes(1), podcast(1)]);
    replies.send(2, [podcast(2)]);
    expect(posted).toEqual([]);
    replies.release(2);
    expect(posted).toEqual([podcast(2)]);
    replies.release(1);
    expect(posted).toEqual([podcast(2), episodes(1), podcast(1)]);
    // Asked again, or for a read it never held, it has nothing more to send.
    replies.release(1);
    // Releasing read 1 sent its podcast, which closed it, so neither id has an entry now.
    replies.release(3);
    expect(posted).toHaveLength(3);
  });

  it('sends at once what a read released before its end still has to send', () => {
    const { gate: replies, posted } = gate();
    replies.hold(1);
    replies.send(1, [episodes(1)]);
    // This release sends the episodes, but without a podcast or error the read stays open, marked
    // released, and the next send passes straight through.
    replies.release(1);
    replies.send(1, [podcast(1)]);
    expect(posted).toEqual([episodes(1), podcast(1)]);
  });
});
