import { feedReplies } from './feed-replies';
import { FeedReplyGate } from './feed-reply-gate';
import type { FeedRequest, FeedRestRequest } from './podcast-feed-messages';
import type { PodcastJson } from './podcast';
import { firstEpisodesCount, firstEpisodesReply } from './first-episodes-reply';
import { readPodcastFeed } from './read-podcast-feed';

const replies = new FeedReplyGate((reply) => self.postMessage(reply));

self.addEventListener('message', (event: MessageEvent<FeedRequest | FeedRestRequest>) => {
  if ('rest' in event.data) {
    replies.release(event.data.id);
    return;
  }
  const { id, bytes, first } = event.data;
  // The start of the feed goes first, in one short message, so a screen can draw its first rows while the rest is read.
  const start = first ? firstEpisodesReply(id, bytes, firstEpisodesCount) : null;
  if (start) {
    self.postMessage(start);
    replies.hold(id);
  }
  let podcast: PodcastJson;
  try {
    podcast = readPodcastFeed(bytes).toJson();
  } catch (error) {
    replies.send(id, [{ id, error: { name: error instanceof Error ? error.name : 'Error', message: error instanceof Error ? error.message : String(error) } }]);
    return;
  }
  replies.send(id, feedReplies(id, podcast));
});
