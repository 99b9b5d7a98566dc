/*
 * Defines the record of a whole podcast, its channel fields plus its list of episodes, and the
 * conversion to and from a plain map. The worker calls `toJson` on what it read, because posting a
 * message copies data but not a class's methods; `fromJson` makes real records of it again.
 * Episodes convert through their own class, so the two map forms nest. As with episodes, an absent
 * text is undefined in the record and null in the map.
 */
import { field, optional, recordClass, type FieldsOf } from '../builder-base/models/record';
import { PodcastEpisode, type PodcastEpisodeJson } from './podcast-episode';

/** The fields of one parsed feed, in declaration order; texts are as written in the feed. */
const podcastFields = {
  episodes: field<readonly PodcastEpisode[]>(),
  title: optional<string>(),
  owner: optional<string>(),
  category: optional<string>(),
  language: optional<string>(),
  url: optional<string>(),
  podcastCoverUrl: optional<string>(),
  author: optional<string>(),
  copyright: optional<string>(),
  description: optional<string>(),
  explicit: field<boolean>(),
  lastBuildDate: optional<string>(),
  pubDate: optional<string>(),
  iTunesSubtitle: optional<string>(),
  iTunesKeyWords: optional<string>(),
  subscribed: field<boolean>(),
  notify: field<boolean>(),
};

/**
 * Follows the field table, so a field added there shows up here as well.
 */
export type PodcastFields = FieldsOf<typeof podcastFields>;

/** The map form, keys in emission order. */
export interface PodcastJson {
  readonly title: string | null;
  readonly description: string | null;
  readonly podcastCoverUrl: string | null;
  readonly language: string | null;
  readonly category: string | null;
  /**
   * A plain boolean, never null. A feed's "yes", or a prefixed `itunes:explicit`, gives false.
   */
  readonly explicit: boolean;
  readonly episodes: readonly PodcastEpisodeJson[];
  /**
   * The e-mail address inside `itunes:owner`; an owner that gives a name alone counts as absent.
   */
  readonly owner: string | null;
  /**
   * Filled from the channel's `link` element, so it is the site's address rather than that of the
   * feed.
   */
  readonly url: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  /**
   * Not taken from the feed: a fresh read gives false here and for `notify`.
   */
  readonly subscribed: boolean;
  readonly notify: boolean;
}

/** One podcast as its feed describes it. */
export class Podcast extends recordClass(podcastFields) {
  /**
   * Null texts become undefined again, while the three booleans pass through as they are. Episodes
   * keep their order, and an empty list stays empty.
   */
  static fromJson(json: PodcastJson): Podcast {
    return new Podcast({
      episodes: json.episodes.map((episode) => PodcastEpisode.fromJson(episode)),
      title: json.title ?? undefined,
      owner: json.owner ?? undefined,
      category: json.category ?? undefined,
      language: json.language ?? undefined,
      url: json.url ?? undefined,
      podcastCoverUrl: json.podcastCoverUrl ?? undefined,
      author: json.author ?? undefined,
      copyright: json.copyright ?? undefined,
      description: json.description ?? undefined,
      explicit: json.explicit,
      lastBuildDate: json.lastBuildDate ?? undefined,
      pubDate: json.pubDate ?? undefined,
      iTunesSubtitle: json.iTunesSubtitle ?? undefined,
      iTunesKeyWords: json.iTunesKeyWords ?? undefined,
      subscribed: json.subscribed,
      notify: json.notify,
    });
  }

  /**
   * Builds a new list of plain episodes on each call and leaves the record unchanged. Keys come
   * out in the order written here, which differs from the field table's.
   */
  toJson(): PodcastJson {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      podcastCoverUrl: this.podcastCoverUrl ?? null,
      language: this.language ?? null,
      category: this.category ?? null,
      explicit: this.explicit,
      episodes: this.episodes.map((episode) => episode.toJson()),
      owner: this.owner ?? null,
      url: this.url ?? null,
      author: this.author ?? null,
      copyright: this.copyright ?? null,
      lastBuildDate: this.lastBuildDate ?? null,
      pubDate: this.pubDate ?? null,
      iTunesSubtitle: this.iTunesSubtitle ?? null,
      iTunesKeyWords: this.iTunesKeyWords ?? null,
      subscribed: this.subscribed,
      notify: this.notify,
    };
  }
}
