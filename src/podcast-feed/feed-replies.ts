import type { PodcastJson } from './podcast';
import type { PodcastEpisodeJson } from './podcast-episode';
import type { FeedReply, LongText } from './podcast-feed-messages';

/** How a read podcast is cut into messages. */
export interface ReplyLimits {
  /** Most episodes in one message. */
  readonly episodes: number;
  /** Most characters of text in one message (a longer text goes ahead in pieces of its own). */
  readonly characters: number;
}

/**
 * Each message the page takes is read (its data copied into the page) in one task of its own:
 * a hundred episodes, or half a million characters, stay far below a frame's worth of work.
 */
export const replyLimits: ReplyLimits = { episodes: 100, characters: 512 * 1024 };

function charactersOf(fields: object): number {
  let count = 0;
  for (const value of Object.values(fields)) if (typeof value === 'string') count += value.length;
  return count;
}

/**
 * Takes the texts longer than `limit` out of `fields` (left empty there), cut into pieces
 * sent ahead of the record: the page joins them again without one long copy of the whole.
 */
function withoutLongTexts<T extends object>(id: number, fields: T, limit: number, index: number | undefined, replies: FeedReply[], long: LongText[]): T {
  let kept: Record<string, unknown> | null = null;
  for (const [field, value] of Object.entries(fields)) {
    if (typeof value !== 'string' || value.length <= limit) continue;
    for (let start = 0; start < value.length; start += limit) {
      replies.push({ id, piece: value.slice(start, start + limit), last: start + limit >= value.length });
    }
    long.push(index === undefined ? { field } : { index, field });
    kept ??= { ...fields } as Record<string, unknown>;
    kept[field] = '';
  }
  return (kept ?? fields) as T;
}

/**
 * The messages that carry a read podcast to the page, in order: episodes in parts (bounded in
 * count and in text), long texts in pieces ahead of the part that holds them, and last the
 * podcast itself without its episodes.
 */
export function feedReplies(id: number, podcast: PodcastJson, limits: ReplyLimits = replyLimits): FeedReply[] {
  const replies: FeedReply[] = [];
  let episodes: PodcastEpisodeJson[] = [];
  let long: LongText[] = [];
  let characters = 0;
  const send = () => {
    if (episodes.length === 0) return;
    replies.push(long.length > 0 ? { id, episodes, long } : { id, episodes });
    episodes = [];
    long = [];
    characters = 0;
  };
  for (const episode of podcast.episodes) {
    const shortened = withoutLongTexts(id, episode, limits.characters, episodes.length, replies, long);
    const size = charactersOf(shortened);
    if (episodes.length > 0 && (episodes.length >= limits.episodes || characters + size > limits.characters)) {
      // The pieces just sent belong to this episode, which opens the next part.
      const pieces = long.filter((text) => text.index === episodes.length);
      long = long.filter((text) => text.index !== episodes.length);
      send();
      long = pieces.map((text) => ({ ...text, index: 0 }));
    }
    episodes.push(shortened);
    characters += size;
  }
  send();
  const channel: LongText[] = [];
  const rest = withoutLongTexts(id, { ...podcast, episodes: [] }, limits.characters, undefined, replies, channel);
  replies.push(channel.length > 0 ? { id, podcast: rest, long: channel } : { id, podcast: rest });
  return replies;
}

/**
 * The page's side: gathers the pieces of long texts and puts each back where it was taken
 * from. Joined pieces are kept as they are joined; the engine copies them into one text only
 * when (and if) something reads it whole.
 */
export class LongTextJoiner {
  private readonly done: string[] = [];
  private current = '';

  /** Takes one piece; `last` closes its text. */
  add(piece: string, last: boolean): void {
    this.current += piece;
    if (!last) return;
    this.done.push(this.current);
    this.current = '';
  }

  /** `fields` with the long texts `long` names filled in, in the order their pieces came. */
  restore<T extends object>(fields: T, long: readonly LongText[] | undefined): T {
    if (!long || long.length === 0) return fields;
    const restored = { ...fields } as Record<string, unknown>;
    for (const { field } of long) restored[field] = this.done.shift() ?? '';
    return restored as T;
  }

  /** The episodes of one part, each with its long texts back. */
  restoreEpisodes(episodes: readonly PodcastEpisodeJson[], long: readonly LongText[] | undefined): readonly PodcastEpisodeJson[] {
    if (!long || long.length === 0) return episodes;
    return episodes.map((episode, index) =>
      this.restore(
        episode,
        long.filter((text) => text.index === index),
      ),
    );
  }
}
