import { recordClass } from '../builder-base/models/record';

/** Fields of a `TrackItem`; only `id` and `title` are required. Durations are in milliseconds. */
export interface TrackItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  /** Length in milliseconds, once the audio engine knows it. */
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
export class TrackItem extends recordClass<TrackItemFields>()(
  'id', 'title', 'album', 'artist', 'genre', 'duration', 'artUri', 'playable', 'displayTitle', 'displaySubtitle',
  'displayDescription', 'rating', 'extras',
) {
  /** Always set on an item: absent from the fields means playable. */
  declare readonly playable: boolean;

  constructor(fields: TrackItemFields) {
    super(fields.playable === undefined ? { ...fields, playable: true } : fields);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TrackItem && other.id === this.id;
  }

  override toString(): string {
    return `TrackItem(id: ${this.id}, title: ${this.title})`;
  }
}
