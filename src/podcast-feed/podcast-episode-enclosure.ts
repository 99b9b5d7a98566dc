/*
 * Holds the three attributes of an `enclosure` element and carries them between the feed's XML,
 * the record and its plain map form. Nothing is checked or converted on the way.
 */
import { attributeOf } from './xml-lookup';
import type { XmlElement } from './xml-node';

export interface PodcastEpisodeEnclosureJson {
  readonly url: string | null;
  readonly length: string | null;
  readonly type: string | null;
}

/** The audio file of an episode, its attributes as written (the length stays text). */
export class PodcastEpisodeEnclosure {
  constructor(
    readonly url?: string,
    readonly length?: string,
    readonly type?: string,
  ) {}

  /**
   * An element without a `url` still gives an enclosure, with `url` undefined.
   */
  static fromXml(element: XmlElement): PodcastEpisodeEnclosure {
    return new PodcastEpisodeEnclosure(attributeOf(element, 'url'), attributeOf(element, 'length'), attributeOf(element, 'type'));
  }

  static fromJson(json: PodcastEpisodeEnclosureJson): PodcastEpisodeEnclosure {
    return new PodcastEpisodeEnclosure(json.url ?? undefined, json.length ?? undefined, json.type ?? undefined);
  }

  /**
   * Absent values become null so that every key is present; `fromJson` turns them back into
   * undefined.
   */
  toJson(): PodcastEpisodeEnclosureJson {
    return { url: this.url ?? null, length: this.length ?? null, type: this.type ?? null };
  }
}
