import { PodcastEpisodeEnclosure, type PodcastEpisodeEnclosureJson } from './podcast-episode-enclosure';
import { attributeOf, childElement, descendantElement, firstOf, textOf } from './xml-lookup';
import type { XmlElement } from './xml-node';

/** The fields of one episode, in declaration order; texts are as written in the feed. */
export interface PodcastEpisodeFields {
  readonly title: string;
  readonly enclosure: PodcastEpisodeEnclosure;
  readonly guid?: string;
  /** May hold HTML. */
  readonly description?: string;
  /** The item's "itunes:summary"; may hold HTML. */
  readonly itunesDescription?: string;
  /** Usually HTML. */
  readonly notes?: string;
  /** RFC 822 form expected, never parsed here. */
  readonly pubDate?: string;
  readonly duration?: string;
  readonly iTunesImageUrl?: string;
  readonly iTunesTitle?: string;
  readonly iTunesEpisode?: string;
  readonly iTunesSeason?: string;
  readonly link?: string;
  readonly iTunesEpisodeType?: string;
  readonly itunesKeywords?: string;
  readonly lastPosition?: number;
}

/** The map form, keys in emission order ("LINK" is upper case). */
export interface PodcastEpisodeJson {
  readonly title: string;
  readonly enclosure: PodcastEpisodeEnclosureJson;
  readonly guid: string | null;
  readonly description: string | null;
  readonly notes: string | null;
  readonly duration: string | null;
  readonly pubDate: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly itunesDescription: string | null;
  readonly LINK: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  readonly lastPosition: number | null;
}

/** An item is left out of the podcast when it lacks one of its required children. */
export class MissingFeedElementError extends Error {
  constructor(readonly elementName: string) {
    super(`Feed item has no <${elementName}>`);
    this.name = 'MissingFeedElementError';
  }
}

function childText(item: XmlElement, name: string): string | undefined {
  const child = childElement(item, name);
  return child && textOf(child);
}

function required(item: XmlElement, name: string): XmlElement {
  const child = childElement(item, name);
  if (!child) throw new MissingFeedElementError(name);
  return child;
}

/** One item of a feed. */
export class PodcastEpisode implements PodcastEpisodeFields {
  readonly title: string;
  readonly enclosure: PodcastEpisodeEnclosure;
  readonly guid?: string;
  readonly description?: string;
  readonly itunesDescription?: string;
  readonly notes?: string;
  readonly pubDate?: string;
  readonly duration?: string;
  readonly iTunesImageUrl?: string;
  readonly iTunesTitle?: string;
  readonly iTunesEpisode?: string;
  readonly iTunesSeason?: string;
  readonly link?: string;
  readonly iTunesEpisodeType?: string;
  readonly itunesKeywords?: string;
  readonly lastPosition?: number;

  constructor(fields: PodcastEpisodeFields) {
    this.title = fields.title;
    this.enclosure = fields.enclosure;
    this.guid = fields.guid;
    this.description = fields.description;
    this.itunesDescription = fields.itunesDescription;
    this.notes = fields.notes;
    this.pubDate = fields.pubDate;
    this.duration = fields.duration;
    this.iTunesImageUrl = fields.iTunesImageUrl;
    this.iTunesTitle = fields.iTunesTitle;
    this.iTunesEpisode = fields.iTunesEpisode;
    this.iTunesSeason = fields.iTunesSeason;
    this.link = fields.link;
    this.iTunesEpisodeType = fields.iTunesEpisodeType;
    this.itunesKeywords = fields.itunesKeywords;
    this.lastPosition = fields.lastPosition;
  }

  /** Reads one `item` element; fails when it has no `enclosure` or no `title` child. */
  static fromXml(item: XmlElement): PodcastEpisode {
    const enclosure = PodcastEpisodeEnclosure.fromXml(required(item, 'enclosure'));
    const title = textOf(required(item, 'title'));
    const image = childElement(item, 'itunes:image');
    const notes = descendantElement(item, 'content:encoded');
    return new PodcastEpisode({
      title,
      enclosure,
      guid: childText(item, 'guid'),
      description: firstOf(
        () => childText(item, 'description'),
        () => childText(item, 'googleplay:description'),
        () => childText(item, 'itunes:summary'),
      ),
      itunesDescription: childText(item, 'itunes:summary'),
      notes: notes && textOf(notes),
      pubDate: childText(item, 'pubDate'),
      duration: childText(item, 'itunes:duration'),
      iTunesImageUrl: image && attributeOf(image, 'href'),
      iTunesTitle: childText(item, 'itunes:title'),
      iTunesEpisode: childText(item, 'itunes:episode'),
      iTunesSeason: childText(item, 'itunes:season'),
      link: childText(item, 'link'),
      iTunesEpisodeType: childText(item, 'itunes:episodeType'),
      itunesKeywords: childText(item, 'itunes:keywords'),
    });
  }

  static fromJson(json: PodcastEpisodeJson): PodcastEpisode {
    return new PodcastEpisode({
      title: json.title,
      enclosure: PodcastEpisodeEnclosure.fromJson(json.enclosure),
      guid: json.guid ?? undefined,
      description: json.description ?? undefined,
      itunesDescription: json.itunesDescription ?? undefined,
      notes: json.notes ?? undefined,
      pubDate: json.pubDate ?? undefined,
      duration: json.duration ?? undefined,
      iTunesImageUrl: json.iTunesImageUrl ?? undefined,
      iTunesTitle: json.iTunesTitle ?? undefined,
      iTunesEpisode: json.iTunesEpisode ?? undefined,
      iTunesSeason: json.iTunesSeason ?? undefined,
      link: json.LINK ?? undefined,
      iTunesEpisodeType: json.iTunesEpisodeType ?? undefined,
      itunesKeywords: json.itunesKeywords ?? undefined,
      lastPosition: json.lastPosition ?? undefined,
    });
  }

  toJson(): PodcastEpisodeJson {
    return {
      title: this.title,
      enclosure: this.enclosure.toJson(),
      guid: this.guid ?? null,
      description: this.description ?? null,
      notes: this.notes ?? null,
      duration: this.duration ?? null,
      pubDate: this.pubDate ?? null,
      iTunesImageUrl: this.iTunesImageUrl ?? null,
      iTunesTitle: this.iTunesTitle ?? null,
      iTunesEpisode: this.iTunesEpisode ?? null,
      iTunesSeason: this.iTunesSeason ?? null,
      itunesDescription: this.itunesDescription ?? null,
      LINK: this.link ?? null,
      iTunesEpisodeType: this.iTunesEpisodeType ?? null,
      itunesKeywords: this.itunesKeywords ?? null,
      lastPosition: this.lastPosition ?? null,
    };
  }
}
