import type { FeedReply } from './podcast-feed-messages';

interface Held {
  readonly replies: FeedReply[];
  released: boolean;
}

/**
 * The worker's side of a read whose first episodes went ahead: the rest of its replies wait
 * until the page asks for them. Taking in thousands of episodes is work for the page's thread,
 * and done while the first rows are drawn it holds them up; the page asks once it is idle.
 */
export class FeedReplyGate {
  private readonly held = new Map<number, Held>();

  constructor(private readonly post: (reply: FeedReply) => void) {}

  /** The first episodes of read `id` went ahead: what follows waits for `release`. */
  hold(id: number): void {
    this.held.set(id, { replies: [], released: false });
  }

  /** Sends the replies of read `id` now, or once it is released when it is held. */
  send(id: number, replies: readonly FeedReply[]): void {
    const held = this.held.get(id);
    if (held && !held.released) {
      held.replies.push(...replies);
      return;
    }
    this.held.delete(id);
    for (const reply of replies) this.post(reply);
  }

  /** The page asks for the rest of read `id`: what was held goes, and whatever follows goes at once. */
  release(id: number): void {
    const held = this.held.get(id);
    if (!held) return;
    held.released = true;
    const replies = held.replies.splice(0, held.replies.length);
    for (const reply of replies) this.post(reply);
    // The last reply (the podcast itself, or the failure) closes the read.
    if (replies.some((reply) => 'podcast' in reply || 'error' in reply)) this.held.delete(id);
  }
}
