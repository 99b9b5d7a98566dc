/*
 * Runs the extractor against scripted workers under fake timers, so replies, failures and silence
 * happen exactly when a test says so. The factory in `setUp` collects each worker it makes, which
 * lets a test see whether the extractor kept one or started another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerCoverPictureExtractor } from './worker-cover-picture-extractor';

/** A worker that answers only when told to, and records what it was sent. */
class ScriptedWorker extends EventTarget {
  readonly requests: { id: number; bytes: Uint8Array }[] = [];
  terminated = false;

  postMessage(request: { id: number; bytes: Uint8Array }): void {
    this.requests.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Without a second argument the newest request is answered; passing an earlier one lets replies
   * arrive out of order.
   */
  reply(picture: Uint8Array | null, request = this.requests.at(-1)): void {
    this.dispatchEvent(new MessageEvent('message', { data: { id: request?.id, picture } }));
  }
}

function setUp() {
  const workers: ScriptedWorker[] = [];
  const extract = createWorkerCoverPictureExtractor(() => {
    const worker = new ScriptedWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  }, 1000);
  return { extract, workers };
}

// Must be in place before a request sets its timeout, or advancing the clock would not fire it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createWorkerCoverPictureExtractor', () => {
  it('answers each request with the reply that carries its id', async () => {
    const { extract, workers } = setUp();
    const first = extract(new Uint8Array([1]));
    const second = extract(new Uint8Array([2]));
    const [worker] = workers;
    // The second request is answered first, so matching by arrival order would swap the results.
    worker.reply(new Uint8Array([9]), worker.requests[1]);
    worker.reply(null, worker.requests[0]);
    expect(await first).toBeNull();
    expect(await second).toEqual(new Uint8Array([9]));
    expect(workers).toHaveLength(1);
  });

  it.each<[string, (worker: ScriptedWorker) => unknown]>([
    ['fails', (worker) => worker.dispatchEvent(new Event('error'))],
    ['sends a reply that cannot be read', (worker) => worker.dispatchEvent(new MessageEvent('messageerror'))],
    ['never answers', () => vi.advanceTimersByTime(1000)],
  ])('gives no picture when the worker %s, and starts a fresh one next time', async (_case, failure) => {
    const { extract, workers } = setUp();
    // Both requests share one worker, so a single failure has to settle both with null.
    const pending = [extract(new Uint8Array([1])), extract(new Uint8Array([2]))];
    failure(workers[0]);
    expect(await Promise.all(pending)).toEqual([null, null]);
    expect(workers[0].terminated).toBe(true);
    const next = extract(new Uint8Array([3]));
    expect(workers).toHaveLength(2);
    workers[1].reply(new Uint8Array([7]));
    expect(await next).toEqual(new Uint8Array([7]));
  });
});
