// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from '../http/http-client';
import { DownloadStatusError, type DownloadProgress } from './file-cache';
import { CacheStorageFileCache } from './web';

/** Cache Storage in memory: enough of the API for the adapter. */
function memoryStorage(): CacheStorage {
  const entries = new Map<string, Response>();
  const cache = {
    async put(request: string, response: Response) {
      entries.set(request, new Response(await response.blob(), { headers: response.headers }));
    },
    async match(request: string | Request) {
      return entries.get(typeof request === 'string' ? request : request.url)?.clone();
    },
    async delete(request: string) {
      return entries.delete(request);
    },
    async keys() {
      return [...entries.keys()].map((url) => new Request(url));
    },
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

const base = 'https://app.test/index.html';
const bodyOf = (chunks: readonly string[], breakOff = false) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
      if (breakOff) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });

function cacheAnswering(answer: (url: string) => Response) {
  const requested: string[] = [];
  const fetcher = (async (input: URL | RequestInfo) => {
    requested.push(String(input));
    return answer(String(input));
  }) as typeof fetch;
  return { cache: new CacheStorageFileCache({ fetcher, storage: memoryStorage(), baseUrl: base }), requested };
}

describe('CacheStorageFileCache', () => {
  it('stores a download under its key with progress, reads it back and removes it', async () => {
    const { cache, requested } = cacheAnswering(() => new Response(bodyOf(['ab', 'cd']), { headers: { 'content-type': 'audio/mpeg', 'content-length': '4' } }));
    const progress: DownloadProgress[] = [];
    const file = await cache.downloadFile('episodes/e1.mp3', 'episodes/e1.mp3', (step) => progress.push(step));
    expect(requested).toEqual(['https://app.test/episodes/e1.mp3']);
    expect(progress).toEqual([{ received: 2, total: 4 }, { received: 4, total: 4 }]);
    expect(file).toEqual({ key: 'episodes/e1.mp3', url: 'episodes/e1.mp3', size: 4, mimeType: 'audio/mpeg' });
    expect(await cache.getFileFromCache('episodes/e1.mp3')).toEqual(file);
    expect(new TextDecoder().decode(await cache.readBytes(file))).toBe('abcd');
    await cache.removeFile('episodes/e1.mp3');
    expect(await cache.getFileFromCache('episodes/e1.mp3')).toBeNull();
  });

  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ['a body that breaks off', () => new Response(bodyOf(['new'], true)), HttpNetworkError],
    ['an error status', () => new Response('gone', { status: 410 }), DownloadStatusError],
    ['the app page in place of a missing packaged file', () => new Response('<html>', { headers: { 'content-type': 'text/html' } }), DownloadStatusError],
  ])('keeps the earlier file after %s', async (_name, answer, failure) => {
    let next = () => new Response('old');
    const { cache } = cacheAnswering(() => next());
    await cache.downloadFile('feed.xml', 'feed.xml');
    next = answer;
    await expect(cache.downloadFile('feed.xml', 'feed.xml')).rejects.toBeInstanceOf(failure);
    const kept = await cache.getFileFromCache('feed.xml');
    expect(kept && new TextDecoder().decode(await cache.readBytes(kept))).toBe('old');
  });

  it('lists every stored file under its own key with the size of its whole body', async () => {
    const { cache } = cacheAnswering((url) => new Response(url.endsWith('a.mp3') ? 'abc' : 'abcdef'));
    await cache.downloadFile('a.mp3', 'a.mp3');
    await cache.downloadFile('https://feeds.test/b c.mp3?x=1', 'https://feeds.test/b c.mp3?x=1');
    await cache.downloadFile('a.mp3', 'a.mp3');
    const listed = await cache.listFiles();
    expect(listed.map(({ key, size }) => ({ key, size })).sort((a, b) => a.key.localeCompare(b.key))).toEqual([
      { key: 'a.mp3', size: 3 },
      { key: 'https://feeds.test/b c.mp3?x=1', size: 6 },
    ]);
    await cache.removeFile('a.mp3');
    expect((await cache.listFiles()).map((file) => file.key)).toEqual(['https://feeds.test/b c.mp3?x=1']);
  });

  it('rejects with a network error when no answer comes', async () => {
    const cache = new CacheStorageFileCache({ fetcher: () => Promise.reject(new TypeError('Failed to fetch')), storage: memoryStorage(), baseUrl: base });
    await expect(cache.downloadFile('https://feeds.test/a.xml', 'https://feeds.test/a.xml')).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
