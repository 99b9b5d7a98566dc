import { Podcast } from './podcast';
import { PodcastEpisode } from './podcast-episode';
import type { PodcastFeedReader } from './podcast-feed-reader';
import type { FeedReply } from './podcast-feed-messages';
import { LongTextJoiner } from './feed-replies';
import { whenIdle } from '../builder-base/helpers/when-idle';

/** A failure the worker reported, under the name it had there. */
export class FeedReadError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

let worker: Worker | null = null;
let nextId = 0;
interface Pending {
  readonly resolve: (podcast: Podcast) => void;
  readonly reject: (error: Error) => void;
  readonly onFirstEpisodes?: (podcast: Podcast) => void;
  readonly episodes: PodcastEpisode[];
  readonly texts: LongTextJoiner;
}

const waiting = new Map<number, Pending>();

function failAll(error: Error): void {
  for (const { reject } of waiting.values()) reject(error);
  waiting.clear();
}

function feedWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./podcast-feed.worker.ts', import.meta.url), { type: 'module' });
  created.addEventListener('message', (event: MessageEvent<FeedReply>) => {
    const reply = event.data;
    const pending = waiting.get(reply.id);
    if (!pending) return;
    if ('first' in reply) {
      pending.onFirstEpisodes?.(Podcast.fromJson(reply.first));
      askForTheRest(created, reply.id);
      return;
    }
    if ('piece' in reply) {
      pending.texts.add(reply.piece, reply.last);
      return;
    }
    if ('episodes' in reply) {
      for (const episode of pending.texts.restoreEpisodes(reply.episodes, reply.long)) pending.episodes.push(PodcastEpisode.fromJson(episode));
      return;
    }
    waiting.delete(reply.id);
    if ('podcast' in reply) pending.resolve(new Podcast({ ...Podcast.fromJson(pending.texts.restore(reply.podcast, reply.long)), episodes: pending.episodes }));
    else pending.reject(new FeedReadError(reply.error.name, reply.error.message));
  });
  // A worker that dies (out of memory, failed to load) is dropped; the next read starts a new one.
  created.addEventListener('error', (event) => {
    created.terminate();
    if (worker === created) worker = null;
    failAll(new FeedReadError('FeedWorkerError', event.message || 'The feed reader stopped'));
  });
  worker = created;
  return created;
}

/**
 * Asks the worker for the rest of a read whose first episodes are here, once the page is idle:
 * the screen draws them first, and the thousands that follow are taken in after (at the latest
 * after a second, so a busy page still gets the whole feed).
 */
function askForTheRest(reader: Worker, id: number): void {
  whenIdle(() => reader.postMessage({ id, rest: true }), 1000);
}

/**
 * Starts the feed worker ahead of the first read, so its code loads and starts while the feed
 * itself downloads. Nothing where the page offers no workers.
 */
export function startFeedWorker(): void {
  if (typeof Worker === 'function') feedWorker();
}

/**
 * Parsing and reading in the app's one feed worker, so no feed ever blocks the page. The bytes
 * are handed over, not copied (a copy of a feed near the size limit holds the page for tens of
 * milliseconds): a caller's buffer that holds just them is empty afterwards.
 */
export const workerPodcastFeedReader: PodcastFeedReader = (bytes, onFirstEpisodes) =>
  new Promise((resolve, reject) => {
    const id = nextId++;
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer;
    const handed = whole ? bytes : bytes.slice();
    waiting.set(id, { resolve, reject, onFirstEpisodes, episodes: [], texts: new LongTextJoiner() });
    try {
      feedWorker().postMessage({ id, bytes: handed, first: onFirstEpisodes !== undefined }, [handed.buffer]);
    } catch (error) {
      waiting.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
