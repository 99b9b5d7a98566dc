/** Takes the bytes of an audio file and yields its cover picture, or null. */
export type CoverPictureExtractor = (bytes: Uint8Array) => Promise<Uint8Array | null>;

interface CoverReply {
  readonly id: number;
  readonly picture: Uint8Array | null;
}

let worker: Worker | null = null;
let nextId = 0;
const waiting = new Map<number, (picture: Uint8Array | null) => void>();

function answerAll(): void {
  for (const resolve of waiting.values()) resolve(null);
  waiting.clear();
}

function coverWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./cover-image.worker.ts', import.meta.url), { type: 'module' });
  created.addEventListener('message', (event: MessageEvent<CoverReply>) => {
    waiting.get(event.data.id)?.(event.data.picture);
    waiting.delete(event.data.id);
  });
  // A worker that fails is dropped; pending requests get no picture and the next one starts afresh.
  created.addEventListener('error', () => {
    created.terminate();
    if (worker === created) worker = null;
    answerAll();
  });
  worker = created;
  return created;
}

/** Extraction in the app's one cover worker, so large files never block the page. */
export const workerCoverPictureExtractor: CoverPictureExtractor = (bytes) =>
  new Promise((resolve) => {
    const id = nextId++;
    try {
      const copy = bytes.slice();
      waiting.set(id, resolve);
      coverWorker().postMessage({ id, bytes: copy }, [copy.buffer]);
    } catch {
      waiting.delete(id);
      resolve(null);
    }
  });
