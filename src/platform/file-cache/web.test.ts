// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from '../http/http-client';
import { DownloadStatusError, FileCacheUnavailableError, type DownloadProgress } from './file-cache';
import { CacheStorageFileCache } from './web';

/** Cache Storage in memory, by cache name: enough of the API for the adapter. */
function memoryStorage(): CacheStorage & { readonly caches: Map<string, Map<string, Response>> } {
  // Handed out live, so a test can see which caches exist and what they hold.
  const caches = new Map<string, Map<string, Response>>();
  const cacheOf = (name: string) => {
    let entries = caches.get(name);
    // Opening a cache creates it, even if nothing is ever put in it; tests that check the cache
    // names rely on this.
    if (!entries) caches.set(name, (entries = new Map()));
    return {
      async put(request: string, response: Response) {
        // The whole body is read before `set` runs, so a body that breaks off rejects here and
        // leaves the earlier entry in place. The rebuilt response keeps the headers but not the
        // status.
        entries.set(request, new Response(await response.blob(), { headers: response.headers }));
      },
      async match(request: string | Request) {
        // A response body can be read only once, so each lookup gets a clone and the stored one
        // stays unread. A missing entry gives undefined, as in the real API.
        return entries.get(typeof request === 'string' ? request : request.url)?.clone();
      },
      async delete(request: string) {
        return entries.delete(request);
      },
      async keys() {
        // A `Request` reports its normalised address, so a listed request finds its entry again
        // only if that entry was put under a normalised string: a raw space would come back as
        // "%20".
        return [...entries.keys()].map((url) => new Request(url));
      },
    };
  };
  // Unlike `open`, `has` creates nothing. The cast is needed because only these two methods of the
  // interface are supplied.
  return { caches, open: async (name: string) => cacheOf(name), has: async (name: string) => caches.has(name) } as unknown as CacheStorage & {
    readonly caches: Map<string, Map<string, Response>>;
  };
}

function singleStorage(): () => CacheStorage {
  // Made once, outside the returned function, so repeated calls reach the same stored files.
  const storage = memoryStorage();
  return () => storage;
}

const denied = () => new DOMException('An attempt was made to break through the security policy of the user agent.', 'SecurityError');

const base = 'https://app.test/index.html';
const bodyOf = (chunks: readonly string[], breakOff = false) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
      // Erroring a stream discards the chunks still queued, so the reader meets the failure on its
      // first read and never receives the text before it.
      if (breakOff) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });

/**
 * The default storage is evaluated per call, so tests share no files. `answer` is a function
 * because each request needs a response whose body is still unread.
 */
function cacheAnswering(answer: (url: string) => Response, storage: () => CacheStorage | undefined = singleStorage()) {
  const requested: string[] = [];
  const fetcher = (async (input: URL | RequestInfo) => {
    requested.push(String(input));
    return answer(String(input));
  }) as typeof fetch;
  return { cache: new CacheStorageFileCache({ storageName: 'lumivale', fetcher, storage, baseUrl: base }), requested };
}

describe('CacheStorageFileCache', () => {
  it('stores a download under its key with progress, reads it back and removes it', async () => {
    const { cache, requested } = cacheAnswering(() => new Response(bodyOf(['ab', 'cd']), { headers: { 'content-type': 'audio/mpeg', 'content-length': '4' } }));
    const progress: DownloadProgress[] = [];
    const file = await cache.downloadFile('episodes/e1.mp3', 'episodes/e1.mp3', (step) => progress.push(step));
    expect(requested).toEqual(['https://app.test/episodes/e1.mp3']);
    // One step per chunk, with `received` as a running sum: 2, then 2 + 2 = 4. The total comes
    // from the content-length header.
    expect(progress).toEqual([{ received: 2, total: 4 }, { received: 4, total: 4 }]);
    expect(file).toEqual({ key: 'episodes/e1.mp3', url: 'episodes/e1.mp3', size: 4, mimeType: 'audio/mpeg' });
    expect(await cache.getFileFromCache('episodes/e1.mp3')).toEqual(file);
    expect(new TextDecoder().decode(await cache.readBytes(file))).toBe('abcd');
    await cache.removeFile('episodes/e1.mp3');
    expect(await cache.getFileFromCache('episodes/e1.mp3')).toBeNull();
  });

  it('gives the bytes of a download it stores without reading them back from the store', async () => {
    const storage = memoryStorage();
    const cache = new CacheStorageFileCache({ storageName: 'lumivale', fetcher: async () => new Response('<rss/>', { headers: { 'content-type': 'application/rss+xml' } }), storage: () => storage, baseUrl: base });
    const lookups: string[] = [];
    // Bound before `open` is replaced, or the wrapper would call itself. Every opening yields a
    // new cache object, so `match` has to be wrapped inside `open` to record each lookup.
    const open = storage.open.bind(storage);
    storage.open = async (name: string) => {
      const opened = await open(name);
      const match = opened.match.bind(opened);
      opened.match = async (request: RequestInfo | URL) => {
        lookups.push(String(request));
        return match(request);
      };
      return opened;
    };
    expect(new TextDecoder().decode(await cache.downloadBytes('feed.xml', 'feed.xml'))).toBe('<rss/>');
    // Must be checked before the reads below, which may look in the store themselves.
    expect(lookups).toEqual([]);
    const file = await cache.getFileFromCache('feed.xml');
    expect(file).toEqual({ key: 'feed.xml', url: 'feed.xml', size: 6, mimeType: 'application/rss+xml' });
    expect(new TextDecoder().decode(await cache.readBytes(file as NonNullable<typeof file>))).toBe('<rss/>');
  });

  it('starts the download of bytes while the cache is still opening', async () => {
    const storage = memoryStorage();
    let opened = () => {};
    const open = storage.open.bind(storage);
    // Each opening hangs until `opened` is called, and a further one would need its own call.
    // Since the test calls it once, the later lookup also depends on the cache not being opened
    // anew.
    storage.open = (name: string) => new Promise<void>((resolve) => (opened = resolve)).then(() => open(name));
    const requested: string[] = [];
    const cache = new CacheStorageFileCache({ storageName: 'lumivale', fetcher: async (input) => (requested.push(String(input)), new Response('<rss/>')), storage: () => storage, baseUrl: base });
    // Not awaited: the promise cannot settle before `opened` runs.
    const bytes = cache.downloadBytes('feed.xml', 'feed.xml');
    // A timer turn lets all pending promise steps run, so a request that did not wait for the
    // cache has been sent by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requested).toEqual(['https://app.test/feed.xml']);
    opened();
    expect(new TextDecoder().decode(await bytes)).toBe('<rss/>');
    expect(await cache.getFileFromCache('feed.xml')).not.toBeNull();
  });

  it("removes the offline shell worker's copies of the file too, and makes none of its caches", async () => {
    const storage = memoryStorage();
    const cache = new CacheStorageFileCache({ storageName: 'lumivale', fetcher: async () => new Response('abcd'), storage: () => storage, baseUrl: base });
    const address = 'https://app.test/downloaded_assets/p/episodes/e1.mp3';
    const other = 'https://app.test/downloaded_assets/p/episodes/e2.mp3';
    // The second address in each cache shows that removal takes out just the one file. These
    // entries lie under absolute addresses, while the file's key is relative.
    for (const name of ['lumivale-packaged', 'lumivale-audio']) {
      await (await storage.open(name)).put(address, new Response('abcd'));
      await (await storage.open(name)).put(other, new Response('efgh'));
    }
    await cache.downloadFile('downloaded_assets/p/episodes/e1.mp3', 'downloaded_assets/p/episodes/e1.mp3');
    await cache.removeFile('downloaded_assets/p/episodes/e1.mp3');
    for (const name of ['lumivale-packaged', 'lumivale-audio']) expect([...(storage.caches.get(name)?.keys() ?? [])]).toEqual([other]);

    const fresh = memoryStorage();
    const alone = new CacheStorageFileCache({ storageName: 'lumivale', fetcher: async () => new Response('abcd'), storage: () => fresh, baseUrl: base });
    await alone.downloadFile('e1.mp3', 'e1.mp3');
    await alone.removeFile('e1.mp3');
    // Because `open` would create a cache, this list also reveals one that was opened merely to
    // delete from it.
    expect([...fresh.caches.keys()]).toEqual(['lumivale-file-cache']);
  });

  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ['a body that breaks off', () => new Response(bodyOf(['new'], true)), HttpNetworkError],
    ['an error status', () => new Response('gone', { status: 410 }), DownloadStatusError],
    ['the app page in place of a missing packaged file', () => new Response('<html>', { headers: { 'content-type': 'text/html' } }), DownloadStatusError],
  ])('keeps the earlier file after %s', async (_name, answer, failure) => {
    // The fetcher calls `next` anew for each request, so reassigning it changes the answer for the
    // same cache and its stored file.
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
    // The space and the query test that the key comes back exactly as given, not in the escaped
    // form an address takes.
    await cache.downloadFile('https://feeds.test/b c.mp3?x=1', 'https://feeds.test/b c.mp3?x=1');
    // A repeat under the same key must replace the entry: two files are listed, not three.
    await cache.downloadFile('a.mp3', 'a.mp3');
    const listed = await cache.listFiles();
    // Sorted because the listing promises no order.
    expect(listed.map(({ key, size }) => ({ key, size })).sort((a, b) => a.key.localeCompare(b.key))).toEqual([
      { key: 'a.mp3', size: 3 },
      { key: 'https://feeds.test/b c.mp3?x=1', size: 6 },
    ]);
    await cache.removeFile('a.mp3');
    expect((await cache.listFiles()).map((file) => file.key)).toEqual(['https://feeds.test/b c.mp3?x=1']);
  });

  it('rejects with a network error when no answer comes', async () => {
    const cache = new CacheStorageFileCache({ storageName: 'lumivale', fetcher: () => Promise.reject(new TypeError('Failed to fetch')), storage: singleStorage(), baseUrl: base });
    await expect(cache.downloadFile('https://feeds.test/a.xml', 'https://feeds.test/a.xml')).rejects.toBeInstanceOf(HttpNetworkError);
  });

  // Storage can fail at three points: when it is asked for, when a cache is opened, or by being
  // undefined. All three must end in the same behaviour.
  it.each<[string, () => CacheStorage | undefined]>([
    ['reading Cache Storage throws', () => {
      throw denied();
    }],
    ['opening the cache is refused', () => ({ open: () => Promise.reject(denied()) }) as unknown as CacheStorage],
    ['there is no Cache Storage', () => undefined],
  ])('where %s, keeps nothing and says so, yet still fetches what a screen shows', async (_case, storage) => {
    const { cache, requested } = cacheAnswering(() => new Response('<rss/>', { headers: { 'content-type': 'application/rss+xml' } }), storage);
    await expect(cache.downloadFile('episodes/e1.mp3', 'episodes/e1.mp3')).rejects.toBeInstanceOf(FileCacheUnavailableError);
    // The refusal has to come before any request goes out, so no data is spent on a file that
    // cannot be kept.
    expect(requested).toEqual([]);
    expect(await cache.getFileFromCache('episodes/e1.mp3')).toBeNull();
    await expect(cache.removeFile('episodes/e1.mp3')).resolves.toBeUndefined();
    expect(new TextDecoder().decode(await cache.fetchBytes('feed.xml'))).toBe('<rss/>');
    // The one request is from `fetchBytes`, which must work without storage.
    expect(requested).toEqual(['https://app.test/feed.xml']);
  });

  it('fetches without keeping, with the download\'s failures', async () => {
    const { cache } = cacheAnswering(() => new Response('gone', { status: 410 }));
    await expect(cache.fetchBytes('feed.xml')).rejects.toBeInstanceOf(DownloadStatusError);
    expect(await cache.getFileFromCache('feed.xml')).toBeNull();
  });
});
