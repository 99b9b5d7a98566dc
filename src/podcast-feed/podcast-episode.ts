/*
 * Turns one `item` element into an episode record, and that record into and out of the plain form
 * used in messages. Reading indexes the item's children by name once, insists on an enclosure and
 * a title, then gathers each text against a budget that the caller can share across a whole feed.
 * Absent optional values are undefined in the record and null in the map form. A new field has to
 * be added to the field table, the map type and both conversions, and to `fromXml` when feeds
 * supply it.
 */
import { field, optional, recordClass, type FieldsOf } from '../builder-base/models/record';
import { PodcastEpisodeEnclosure, type PodcastEpisodeEnclosureJson } from './podcast-episode-enclosure';
import { ReadBudget } from './read-budget';
import { attributeOf, descendantElement, firstChildren, firstOf, textOf } from './xml-lookup';
import type { XmlElement } from './xml-node';

/** The fields of one episode, in declaration order; texts are as written in the feed. */
const podcastEpisodeFields = {
  title: field<string>(),
  enclosure: field<PodcastEpisodeEnclosure>(),
  guid: optional<string>(),
  /** May hold HTML. */
  description: optional<string>(),
  /** The item's "itunes:summary"; may hold HTML. */
  itunesDescription: optional<string>(),
  /** Usually HTML. */
  notes: optional<string>(),
  /** RFC 822 form expected, never parsed here. */
  pubDate: optional<string>(),
  duration: optional<string>(),
  iTunesImageUrl: optional<string>(),
  iTunesTitle: optional<string>(),
  iTunesEpisode: optional<string>(),
  iTunesSeason: optional<string>(),
  link: optional<string>(),
  iTunesEpisodeType: optional<string>(),
  itunesKeywords: optional<string>(),
  lastPosition: optional<number>(),
};

/**
 * Derived from the field table, so the type follows any change made there.
 */
export type PodcastEpisodeFields = FieldsOf<typeof podcastEpisodeFields>;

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
  /**
   * The record calls this field `link`; both conversions do the renaming.
   */
  readonly LINK: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /**
   * Null for an episode fresh from a feed, because `fromXml` does not set it; a value can come in
   * through `fromJson`.
   */
  readonly lastPosition: number | null;
}

/** An item is left out of the podcast when it lacks one of its required children. */
export class MissingFeedElementError extends Error {
  /**
   * Keeps the name of the missing child, so a handler can read it without taking the message
   * apart.
   */
  constructor(readonly elementName: string) {
    super(`Feed item has no <${elementName}>`);
    this.name = 'MissingFeedElementError';
  }
}

/**
 * The first child element under each name, with the prefix as part of the key: `title` and
 * `itunes:title` are separate entries.
 */
type Children = ReadonlyMap<string, XmlElement>;

/**
 * Gives undefined when the child is missing. An element is always truthy, so one that is present
 * but empty still goes through `textOf`.
 */
function childText(children: Children, name: string, budget: ReadBudget): string | undefined {
  const child = children.get(name);
  return child && textOf(child, budget);
}

/**
 * Checks that the element exists, not that it holds anything: an empty `title` or an `enclosure`
 * without attributes passes.
 */
function required(children: Children, name: string): XmlElement {
  const child = children.get(name);
  if (!child) throw new MissingFeedElementError(name);
  return child;
}

/** One item of a feed. */
export class PodcastEpisode extends recordClass(podcastEpisodeFields) {
  /**
   * Reads one `item` element; fails when it has no `enclosure` or no `title` child, or when
   * its text would pass what the feed's `budget` has left.
   */
  static fromXml(item: XmlElement, budget = ReadBudget.unbounded): PodcastEpisode {
    // Every child lookup of an item reads the first child of its name: one pass finds them all.
    const children = firstChildren(item);
    // Required children come first, so an item that lacks one fails before the search for notes
    // and the optional texts use any budget. An item lacking both is reported for its enclosure.
    const enclosure = PodcastEpisodeEnclosure.fromXml(required(children, 'enclosure'));
    const title = textOf(required(children, 'title'), budget);
    const image = children.get('itunes:image');
    // Notes are searched for at any depth below the item, unlike the other texts, which must be
    // direct children. That search walks elements, so it is given the budget too.
    const notes = descendantElement(item, 'content:encoded', budget);
    // The description's sources are passed as functions in order of preference, so a later text
    // need not be gathered when an earlier one serves. With `itunes:summary` as the sole source,
    // the same text fills both `description` and `itunesDescription` and is charged to the budget
    // for each.
    return new PodcastEpisode({
      title,
      enclosure,
      guid: childText(children, 'guid', budget),
      description: firstOf(
        () => childText(children, 'description', budget),
        () => childText(children, 'googleplay:description', budget),
        () => childText(children, 'itunes:summary', budget),
      ),
      itunesDescription: childText(children, 'itunes:summary', budget),
      notes: notes && textOf(notes, budget),
      pubDate: childText(children, 'pubDate', budget),
      duration: childText(children, 'itunes:duration', budget),
      iTunesImageUrl: image && attributeOf(image, 'href'),
      iTunesTitle: childText(children, 'itunes:title', budget),
      iTunesEpisode: childText(children, 'itunes:episode', budget),
      iTunesSeason: childText(children, 'itunes:season', budget),
      link: childText(children, 'link', budget),
      iTunesEpisodeType: childText(children, 'itunes:episodeType', budget),
      itunesKeywords: childText(children, 'itunes:keywords', budget),
    });
  }

  /**
   * `??` replaces null but keeps an empty string, and a `lastPosition` of 0 stays 0 instead of
   * becoming absent.
   */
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

  /**
   * The order of the keys here is the order they are emitted in, which the tests pin. Null keeps
   * an absent field's key in JSON text, where undefined would drop it.
   */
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
