import { Podcast } from './podcast';
import { PodcastEpisode } from './podcast-episode';
import { FeedTooComplexError, ReadBudget } from './read-budget';
import { attributeOf, childElement, firstOf, scanDescendants, textOf } from './xml-lookup';
import type { XmlDocument, XmlElement } from './xml-node';

/** The document has no `rss` root or no `channel` in it: it is not a feed. */
export class NotAPodcastFeedError extends Error {
  constructor(missing: string) {
    super(`Not a podcast feed: no <${missing}> element`);
    this.name = 'NotAPodcastFeedError';
  }
}

const channelDescendants = [
  'googleplay:author',
  'itunes:author',
  'googleplay:owner',
  'itunes:owner',
  'googleplay:category',
  'itunes:category',
  'language',
  'title',
  'link',
  'copyright',
  'explicit',
  'description',
  'googleplay:description',
  'itunes:summary',
];

function childText(parent: XmlElement | undefined, name: string, budget: ReadBudget): string | undefined {
  const element = parent && childElement(parent, name);
  return element && textOf(element, budget);
}

function childAttribute(channel: XmlElement, name: string, attribute: string): string | undefined {
  const element = childElement(channel, name);
  return element && attributeOf(element, attribute);
}

/** Items that lack a required child are left out; the others keep their order. A feed past its budget fails whole. */
function readEpisodes(items: readonly XmlElement[], budget: ReadBudget): PodcastEpisode[] {
  const episodes: PodcastEpisode[] = [];
  for (const item of items) {
    try {
      episodes.push(PodcastEpisode.fromXml(item, budget));
    } catch (error) {
      if (error instanceof FeedTooComplexError) throw error;
      // A bad item is skipped without a word, as feeds in the wild often carry some.
    }
  }
  return episodes;
}

/**
 * Builds the podcast from a parsed feed. Channel texts come from the first matching element
 * anywhere below the channel, so an `image` title written first wins over the channel's own.
 * What the reading gathers and walks is taken from `budget`.
 */
export function readPodcast(document: XmlDocument, budget = ReadBudget.unbounded): Podcast {
  const rss = childElement(document, 'rss');
  if (!rss) throw new NotAPodcastFeedError('rss');
  const channel = childElement(rss, 'channel');
  if (!channel) throw new NotAPodcastFeedError('channel');
  // The channel's descendant lookups and its items share one walk of the whole channel.
  const scan = scanDescendants(channel, channelDescendants, 'item', budget);
  const below = scan.first;
  const descendantText = (name: string) => {
    const element = below.get(name);
    return element && textOf(element, budget);
  };
  const descendantAttribute = (name: string, attribute: string) => {
    const element = below.get(name);
    return element && attributeOf(element, attribute);
  };
  return new Podcast({
    episodes: readEpisodes(scan.every, budget),
    title: descendantText('title'),
    owner: firstOf(
      () => descendantText('googleplay:owner'),
      () => childText(below.get('itunes:owner'), 'itunes:email', budget),
    ),
    category: firstOf(
      () => descendantAttribute('googleplay:category', 'text'),
      () => descendantAttribute('itunes:category', 'text'),
    ),
    language: descendantText('language'),
    url: descendantText('link'),
    podcastCoverUrl: firstOf(
      () => childAttribute(channel, 'googleplay:image', 'href'),
      () => childAttribute(channel, 'itunes:image', 'href'),
      () => childText(childElement(channel, 'image'), 'url', budget),
    ),
    author: firstOf(
      () => descendantText('googleplay:author'),
      () => descendantText('itunes:author'),
    ),
    copyright: descendantText('copyright'),
    description: firstOf(
      () => descendantText('description'),
      () => descendantText('googleplay:description'),
      () => descendantText('itunes:summary'),
    ),
    explicit: descendantText('explicit') === 'true',
    lastBuildDate: childText(channel, 'lastBuildDate', budget),
    pubDate: childText(channel, 'pubDate', budget),
    iTunesSubtitle: childText(channel, 'itunes:summary', budget),
    iTunesKeyWords: childText(channel, 'itunes:keywords', budget),
    subscribed: false,
    notify: false,
  });
}
