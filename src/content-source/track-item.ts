/** Fields of a `TrackItem`; only `id` and `title` are required. Durations are in milliseconds. */
export interface TrackItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: number;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/**
 * One playable item: a playlist track, a podcast episode, the media notification's item.
 * `id` says where the audio is (a web address or an "asset:///" URI). Immutable; two items
 * are equal when their ids are, whatever else they hold, so duplicate links count as equal.
 */
export class TrackItem implements TrackItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  /** Length in milliseconds, once the audio engine knows it. */
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: number;
  readonly extras?: Readonly<Record<string, unknown>>;

  constructor(fields: TrackItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.genre = fields.genre;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displayTitle = fields.displayTitle;
    this.displaySubtitle = fields.displaySubtitle;
    this.displayDescription = fields.displayDescription;
    this.rating = fields.rating;
    this.extras = fields.extras;
    Object.freeze(this);
  }

  /** A copy with the given fields changed; the others keep their values. */
  copyWith(changes: Partial<TrackItemFields>): TrackItem {
    return new TrackItem({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof TrackItem && other.id === this.id;
  }

  toString(): string {
    return `TrackItem(id: ${this.id}, title: ${this.title})`;
  }
}
