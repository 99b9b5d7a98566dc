import { Podcast } from './podcast';
import { PodcastEpisode } from './podcast-episode';
import { attributeOf, childElement, descendantElement, descendantElements, firstOf, textOf } from './xml-lookup';
import type { XmlDocument, XmlElement } from './xml-node';

/** The document has no `rss` root or no `channel` in it: it is not a feed. */
export class NotAPodcastFeedError extends Error {
  constructor(missing: string) {
    super(`Not a podcast feed: no <${missing}> element`);
    this.name = 'NotAPodcastFeedError';
  }
}

function descendantText(channel: XmlElement, name: string): string | undefined {
  const element = descendantElement(channel, name);
  return element && textOf(element);
}

function childText(parent: XmlElement | undefined, name: string): string | undefined {
  const element = parent && childElement(parent, name);
  return element && textOf(element);
}

function descendantAttribute(channel: XmlElement, name: string, attribute: string): string | undefined {
  const element = descendantElement(channel, name);
  return element && attributeOf(element, attribute);
}

function childAttribute(channel: XmlElement, name: string, attribute: string): string | undefined {
  const element = childElement(channel, name);
  return element && attributeOf(element, attribute);
}

/** Items that lack a required child are left out; the others keep their order. */
function readEpisodes(channel: XmlElement): PodcastEpisode[] {
  const episodes: PodcastEpisode[] = [];
  for (const item of descendantElements(channel, 'item')) {
    try {
      episodes.push(PodcastEpisode.fromXml(item));
    } catch {
      // A bad item is skipped without a word, as feeds in the wild often carry some.
    }
  }
  return episodes;
}

/**
 * Builds the podcast from a parsed feed. Channel texts come from the first matching element
 * anywhere below the channel, so an `image` title written first wins over the channel's own.
 */
export function readPodcast(document: XmlDocument): Podcast {
  const rss = childElement(document, 'rss');
  if (!rss) throw new NotAPodcastFeedError('rss');
  const channel = childElement(rss, 'channel');
  if (!channel) throw new NotAPodcastFeedError('channel');
  return new Podcast({
    episodes: readEpisodes(channel),
    title: descendantText(channel, 'title'),
    owner: firstOf(
      () => descendantText(channel, 'googleplay:owner'),
      () => childText(descendantElement(channel, 'itunes:owner'), 'itunes:email'),
    ),
    category: firstOf(
      () => descendantAttribute(channel, 'googleplay:category', 'text'),
      () => descendantAttribute(channel, 'itunes:category', 'text'),
    ),
    language: descendantText(channel, 'language'),
    url: descendantText(channel, 'link'),
    podcastCoverUrl: firstOf(
      () => childAttribute(channel, 'googleplay:image', 'href'),
      () => childAttribute(channel, 'itunes:image', 'href'),
      () => childText(childElement(channel, 'image'), 'url'),
    ),
    author: firstOf(
      () => descendantText(channel, 'googleplay:author'),
      () => descendantText(channel, 'itunes:author'),
    ),
    copyright: descendantText(channel, 'copyright'),
    description: firstOf(
      () => descendantText(channel, 'description'),
      () => descendantText(channel, 'googleplay:description'),
      () => descendantText(channel, 'itunes:summary'),
    ),
    explicit: descendantText(channel, 'explicit') === 'true',
    lastBuildDate: childText(channel, 'lastBuildDate'),
    pubDate: childText(channel, 'pubDate'),
    iTunesSubtitle: childText(channel, 'itunes:summary'),
    iTunesKeyWords: childText(channel, 'itunes:keywords'),
    subscribed: false,
    notify: false,
  });
}
