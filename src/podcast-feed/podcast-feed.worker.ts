import { feedReplies } from './feed-replies';
import type { FeedRequest } from './podcast-feed-messages';
import type { PodcastJson } from './podcast';
import { readPodcastFeed } from './read-podcast-feed';

self.addEventListener('message', (event: MessageEvent<FeedRequest>) => {
  const { id, bytes } = event.data;
  let podcast: PodcastJson;
  try {
    podcast = readPodcastFeed(bytes).toJson();
  } catch (error) {
    self.postMessage({ id, error: { name: error instanceof Error ? error.name : 'Error', message: error instanceof Error ? error.message : String(error) } });
    return;
  }
  for (const reply of feedReplies(id, podcast)) self.postMessage(reply);
});
