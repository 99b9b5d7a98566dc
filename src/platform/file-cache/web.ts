import { HttpNetworkError } from '../http/http-client';
import { fileCacheName, workerCaches } from '../offline-shell/worker-caches';
import { isSinglePageFallback } from '../single-page-fallback';
import { DownloadStatusError, FileCacheUnavailableError, type CachedFile, type DownloadProgress, type FileCache } from './file-cache';
import { resolveDownloadUrl } from './resolve-download-url';

/** Cache Storage keys requests by address, so each text key gets an address of its own. */
const keyBase = 'https://file-cache.invalid/';
const urlHeader = 'x-file-cache-url';

function keyRequest(key: string): string {
  return keyBase + encodeURIComponent(key);
}

function cachedFileOf(key: string, response: Response): CachedFile {
  return {
    key,
    url: response.headers.get(urlHeader) ?? key,
    size: Number(response.headers.get('content-length') ?? 0),
    mimeType: response.headers.get('content-type') ?? '',
  };
}

/** Counts the bytes that pass, so the download can show how far it has come. */
function counting(total: number | null, onProgress: (progress: DownloadProgress) => void): TransformStream<Uint8Array, Uint8Array> {
  let received = 0;
  return new TransformStream({
    transform(chunk, controller) {
      received += chunk.byteLength;
      onProgress({ received, total });
      controller.enqueue(chunk);
    },
  });
}

/**
 * Files in the Cache Storage API, played through blob addresses. A download is stored
 * only once its whole body has arrived, so a broken one leaves the earlier file in place.
 */
export interface CacheStorageFileCacheOptions {
  /** The app's storage name, which names its caches. */
  readonly storageName: string;
  readonly fetcher?: typeof fetch;
  /** The browser's Cache Storage; reading it may throw where the browser denies storage. */
  readonly storage?: () => CacheStorage | undefined;
  /** The app's own address, against which relative addresses resolve. */
  readonly baseUrl?: string;
}

/** A browser that denies site data may throw on the mere reading of `caches`. */
function browserCacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

export class CacheStorageFileCache implements FileCache {
  private readonly blobUrls = new Map<string, string>();
  private readonly fetcher: typeof fetch;
  private readonly storage: () => CacheStorage | undefined;
  private readonly baseUrl: string;
  private readonly storageName: string;

  constructor(options: CacheStorageFileCacheOptions) {
    this.storageName = options.storageName;
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
    this.storage = options.storage ?? browserCacheStorage;
    this.baseUrl = options.baseUrl ?? document.baseURI;
  }

  private opened: Promise<Cache> | null = null;

  /**
   * The one cache, opened on first use: every visible episode row looks itself up. A failed
   * opening is tried again next time, as the browser may allow storage by then.
   */
  private cache(): Promise<Cache> {
    this.opened ??= this.openCache().catch((error: unknown) => {
      this.opened = null;
      throw new FileCacheUnavailableError(error);
    });
    return this.opened;
  }

  private async openCache(): Promise<Cache> {
    const storage = this.storage();
    if (!storage) throw new Error('No Cache Storage (it needs a secure address)');
    return storage.open(fileCacheName(this.storageName));
  }

  async downloadFile(url: string, key: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile> {
    // Opened first: where nothing can be kept, nothing is downloaded for nothing.
    const cache = await this.cache();
    const { body, mimeType } = await this.download(url, onProgress);
    return this.store(cache, url, key, body, mimeType);
  }

  async downloadBytes(url: string, key: string): Promise<Uint8Array> {
    // The download starts with the cache's opening, not after it: the bytes are wanted however
    // that goes, and an opening can wait long behind the offline worker's own writes.
    const downloading = this.download(url);
    downloading.catch(() => undefined);
    const cache = await this.cache();
    const { body, mimeType } = await downloading;
    // The body in hand is read while it is written: no read-back of what was just stored.
    const [bytes] = await Promise.all([body.arrayBuffer(), this.store(cache, url, key, body, mimeType)]);
    return new Uint8Array(bytes);
  }

  private async store(cache: Cache, url: string, key: string, body: Blob, mimeType: string): Promise<CachedFile> {
    const headers = { 'content-type': mimeType, 'content-length': String(body.size), [urlHeader]: url };
    await cache.put(keyRequest(key), new Response(body, { headers }));
    this.forgetBlobUrl(key);
    return { key, url, size: body.size, mimeType };
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.download(url)).body.arrayBuffer());
  }

  private async download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<{ body: Blob; mimeType: string }> {
    const address = resolveDownloadUrl(url, this.baseUrl);
    let response: Response;
    try {
      response = await this.fetcher(address, { cache: 'no-store' });
    } catch (error) {
      throw new HttpNetworkError(url, error);
    }
    if (!response.ok) throw new DownloadStatusError(url, response.status, response.statusText);
    const fromOwnServer = address.origin === new URL(this.baseUrl).origin;
    if (fromOwnServer && isSinglePageFallback(response.headers.get('content-type') ?? '', address.pathname)) {
      throw new DownloadStatusError(url, 404, 'Not Found');
    }
    const length = Number(response.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    try {
      // Without anyone to tell, the browser gathers the body itself: a stream through a script
      // would take every part of a feed of megabytes through the page's thread.
      const body = onProgress ? await new Response(response.body?.pipeThrough(counting(total, onProgress)) ?? null).blob() : await response.blob();
      return { body, mimeType: response.headers.get('content-type') ?? '' };
    } catch (error) {
      throw new HttpNetworkError(url, error);
    }
  }

  async getFileFromCache(key: string): Promise<CachedFile | null> {
    const cache = await this.cache().catch(nothingKept);
    const response = await cache?.match(keyRequest(key));
    return response ? cachedFileOf(key, response) : null;
  }

  async removeFile(key: string): Promise<void> {
    const cache = await this.cache().catch(nothingKept);
    const stored = await cache?.match(keyRequest(key));
    await cache?.delete(keyRequest(key));
    this.forgetBlobUrl(key);
    await this.forgetWorkerCopies(resolveDownloadUrl(stored ? cachedFileOf(key, stored).url : key, this.baseUrl).href);
  }

  /**
   * The offline shell's worker keeps its own copy of a file of the app's origin that passed it
   * (the download itself, a play before it), so a removal frees the space only once those go too.
   */
  private async forgetWorkerCopies(address: string): Promise<void> {
    let storage: CacheStorage | undefined;
    try {
      storage = this.storage();
    } catch {
      return;
    }
    if (!storage) return;
    // Where the browser refuses its caches, no worker could have kept a copy either.
    const worker = workerCaches(this.storageName);
    await Promise.all(
      [worker.packaged, worker.audio].map(async (name) => {
        // Opening a cache makes it: a worker that never stored one has no copy to forget.
        if (await storage.has(name)) await (await storage.open(name)).delete(address, { ignoreVary: true });
      }),
    ).catch(() => undefined);
  }

  async readBytes(file: CachedFile): Promise<Uint8Array> {
    return new Uint8Array(await (await this.stored(file)).arrayBuffer());
  }

  /** Sizes come from the stored responses, each written with the length of its whole body. */
  async listFiles(): Promise<readonly CachedFile[]> {
    const cache = await this.cache();
    const files = await Promise.all(
      (await cache.keys()).map(async (request) => {
        if (!request.url.startsWith(keyBase)) return null;
        const response = await cache.match(request);
        return response ? cachedFileOf(decodeURIComponent(request.url.slice(keyBase.length)), response) : null;
      }),
    );
    return files.filter((file) => file !== null);
  }

  async playableUrl(file: CachedFile): Promise<string> {
    const known = this.blobUrls.get(file.key);
    if (known) return known;
    const url = URL.createObjectURL(await (await this.stored(file)).blob());
    this.blobUrls.set(file.key, url);
    return url;
  }

  private async stored(file: CachedFile): Promise<Response> {
    const response = await (await this.cache()).match(keyRequest(file.key));
    if (!response) throw new Error(`The file cache holds nothing under ${file.key}`);
    return response;
  }

  private forgetBlobUrl(key: string): void {
    const url = this.blobUrls.get(key);
    if (url) URL.revokeObjectURL(url);
    this.blobUrls.delete(key);
  }
}

/** Where no file can be kept, none is held: a lookup finds nothing and a removal has nothing to do. */
function nothingKept(error: unknown): null {
  if (error instanceof FileCacheUnavailableError) return null;
  throw error;
}

export function createWebFileCache(storageName: string): FileCache {
  return new CacheStorageFileCache({ storageName });
}
