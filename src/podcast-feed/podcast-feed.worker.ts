import { episodesPerReply, type FeedRequest } from './podcast-feed-messages';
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
  for (let start = 0; start < podcast.episodes.length; start += episodesPerReply) {
    self.postMessage({ id, episodes: podcast.episodes.slice(start, start + episodesPerReply) });
  }
  self.postMessage({ id, podcast: { ...podcast, episodes: [] } });
});
