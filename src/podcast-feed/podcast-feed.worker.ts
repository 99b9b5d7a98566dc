import { feedReplies } from './feed-replies';
import type { FeedRequest } from './podcast-feed-messages';
import type { PodcastJson } from './podcast';
import { firstEpisodesCount, firstEpisodesReply } from './first-episodes-reply';
import { readPodcastFeed } from './read-podcast-feed';

self.addEventListener('message', (event: MessageEvent<FeedRequest>) => {
  const { id, bytes, first } = event.data;
  // The start of the feed goes first, in one short message, so a screen can draw its first rows while the rest is read.
  const start = first ? firstEpisodesReply(id, bytes, firstEpisodesCount) : null;
  if (start) self.postMessage(start);
  let podcast: PodcastJson;
  try {
    podcast = readPodcastFeed(bytes).toJson();
  } catch (error) {
    self.postMessage({ id, error: { name: error instanceof Error ? error.name : 'Error', message: error instanceof Error ? error.message : String(error) } });
    return;
  }
  for (const reply of feedReplies(id, podcast)) self.postMessage(reply);
});
