import { readPodcastFeed } from './read-podcast-feed';
import type { FeedReply, FeedRequest } from './podcast-feed-messages';

self.addEventListener('message', (event: MessageEvent<FeedRequest>) => {
  const { id, bytes } = event.data;
  let reply: FeedReply;
  try {
    reply = { id, podcast: readPodcastFeed(bytes).toJson() };
  } catch (error) {
    reply = { id, error: { name: error instanceof Error ? error.name : 'Error', message: error instanceof Error ? error.message : String(error) } };
  }
  self.postMessage(reply);
});
