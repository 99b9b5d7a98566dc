import { field, optional, recordClass, type FieldsOf } from '../builder-base/models/record';

/** Fields of a `TrackItem`; only `id` and `title` are required. Durations are in milliseconds. */
const trackItemFields = {
  id: field<string>(),
  title: field<string>(),
  album: optional<string>(),
  artist: optional<string>(),
  genre: optional<string>(),
  /** Length in milliseconds, once the audio engine knows it. */
  duration: optional<number>(),
  artUri: optional<string>(),
  playable: optional<boolean>(),
  displayTitle: optional<string>(),
  displaySubtitle: optional<string>(),
  displayDescription: optional<string>(),
  rating: optional<number>(),
  extras: optional<Readonly<Record<string, unknown>>>(),
};

export type TrackItemFields = FieldsOf<typeof trackItemFields>;

/**
 * One playable item: a playlist track, a podcast episode, the media notification's item.
 * `id` says where the audio is (a web address or an "asset:///" URI). Immutable; two items
 * are equal when their ids are, whatever else they hold, so duplicate links count as equal.
 */
export class TrackItem extends recordClass(trackItemFields) {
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
