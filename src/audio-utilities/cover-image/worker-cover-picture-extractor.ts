/** Takes the bytes of an audio file and yields its cover picture, or null. */
export type CoverPictureExtractor = (bytes: Uint8Array) => Promise<Uint8Array | null>;

interface CoverReply {
  readonly id: number;
  readonly picture: Uint8Array | null;
}

interface Waiting {
  readonly resolve: (picture: Uint8Array | null) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** A tag takes milliseconds to read (a 5 MB file about 10); far past that, the worker is stuck. */
export const coverTimeLimit = 8000;

/**
 * Extraction in one worker made by `makeWorker`, so large files never block the page. A
 * worker that fails, sends a reply that cannot be read, or does not answer within
 * `timeLimit` is dropped: every request it holds gets no picture, and the next request
 * starts a fresh one. So a cover that waits for it always comes to an end.
 */
export function createWorkerCoverPictureExtractor(makeWorker: () => Worker, timeLimit = coverTimeLimit): CoverPictureExtractor {
  let worker: Worker | null = null;
  let nextId = 0;
  const waiting = new Map<number, Waiting>();

  const answer = (id: number, picture: Uint8Array | null) => {
    const request = waiting.get(id);
    if (!request) return;
    clearTimeout(request.timer);
    waiting.delete(id);
    request.resolve(picture);
  };

  const drop = (failed: Worker) => {
    failed.terminate();
    if (worker !== failed) return;
    worker = null;
    for (const id of [...waiting.keys()]) answer(id, null);
  };

  const coverWorker = (): Worker => {
    if (worker) return worker;
    const created = makeWorker();
    created.addEventListener('message', (event: MessageEvent<CoverReply>) => answer(event.data.id, event.data.picture));
    created.addEventListener('error', () => drop(created));
    // A reply that cannot be read names no request, so none of them can be answered.
    created.addEventListener('messageerror', () => drop(created));
    worker = created;
    return created;
  };

  return (bytes) =>
    new Promise((resolve) => {
      const id = nextId++;
      try {
        const copy = bytes.slice();
        const target = coverWorker();
        waiting.set(id, { resolve, timer: setTimeout(() => drop(target), timeLimit) });
        target.postMessage({ id, bytes: copy }, [copy.buffer]);
      } catch {
        answer(id, null);
        resolve(null);
      }
    });
}

/** Extraction in the app's one cover worker. */
export const workerCoverPictureExtractor: CoverPictureExtractor = createWorkerCoverPictureExtractor(
  () => new Worker(new URL('./cover-image.worker.ts', import.meta.url), { type: 'module' }),
);
