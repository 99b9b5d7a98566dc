/** The meta payload of the gallery's photo list. */
export interface MetaPayload {
  readonly [key: string]: unknown;
}

/** The meta type of playlists: it carries nothing. */
export type EmptyMetaPayload = Record<string, never>;

/** What a content fetch yields: the items in order and an optional meta payload. */
export class ContentSourceResponse<T, M = EmptyMetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}
