/*
 * Imitates downloading and caching with maps in memory. Answers and holds are looked up by
 * address, while stored files are looked up by cache key, so the two must not be mixed up. A
 * download is recorded, may wait on a hold, and then either fails or stores its body, from which
 * the reading methods serve.
 */
import { HttpNetworkError } from '../http/http-client';
import { DownloadStatusError, FileCacheUnavailableError, type CachedFile, type DownloadProgress, type FileCache } from './file-cache';

interface FakeAnswer {
  readonly status: number;
  readonly body: Uint8Array;
  readonly mimeType: string;
}

/**
 * A file cache in memory for tests. Addresses answer what `answer` set; others get no
 * answer at all. `hold` keeps downloads of an address waiting until `release`;
 * `keepNothing` makes it a cache the browser denies storage to.
 */
export class FakeFileCache implements FileCache {
  /**
   * Addresses in the order requested, including those that then fail and those from `fetchBytes`.
   */
  readonly downloads: string[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly stored = new Map<string, { file: CachedFile; body: Uint8Array }>();
  private readonly held = new Map<string, { resolve: () => void; promise: Promise<void> }>();
  private keepsNothing = false;

  answer(url: string, body: Uint8Array | string, status = 200, mimeType = ''): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.answers.set(url, { status, body: bytes, mimeType });
    return this;
  }

  /** Stores a file as if it had been downloaded earlier. */
  store(key: string, body: Uint8Array | string, url = key): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.stored.set(key, { file: { key, url, size: bytes.length, mimeType: '' }, body: bytes });
    return this;
  }

  keepNothing(): this {
    // Stays in force for the life of the object: `downloadFile` and `downloadBytes` then reject
    // without recording the address, while `fetchBytes`, which stores nothing, still works.
    this.keepsNothing = true;
    this.stored.clear();
    return this;
  }

  hold(url: string): this {
    let resolve = () => {};
    // The promise's executor runs synchronously, so `resolve` is already the real resolver when it
    // is put in the map.
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    this.held.set(url, { resolve, promise });
    return this;
  }

  release(url: string): void {
    // Waiting downloads go on, and later ones do not wait because the entry is removed. An address
    // that is not held is ignored.
    this.held.get(url)?.resolve();
    this.held.delete(url);
  }

  has(key: string): boolean {
    return this.stored.has(key);
  }

  async downloadFile(url: string, key: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile> {
    if (this.keepsNothing) throw new FileCacheUnavailableError();
    this.downloads.push(url);
    // Looked up before the wait, so an answer set while the download is held does not affect it;
    // `fetchBytes` looks it up after the wait.
    const answer = this.answers.get(url);
    // Half the size is reported before the hold, which lets a test observe a download in progress:
    // 5 bytes give 2 of 5.
    if (answer) onProgress?.({ received: Math.floor(answer.body.length / 2), total: answer.body.length });
    await this.held.get(url)?.promise;
    if (!answer) throw new HttpNetworkError(url);
    // Any status outside 200 to 299 rejects before the store below, so an earlier file under the
    // same key survives.
    if (answer.status < 200 || answer.status > 299) throw new DownloadStatusError(url, answer.status, '');
    const file: CachedFile = { key, url, size: answer.body.length, mimeType: answer.mimeType };
    // Stored before the final progress call, so a listener that sees the full size already finds
    // the file.
    this.stored.set(key, { file, body: answer.body });
    onProgress?.({ received: answer.body.length, total: answer.body.length });
    return file;
  }

  async downloadBytes(url: string, key: string): Promise<Uint8Array> {
    return this.readBytes(await this.downloadFile(url, key));
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    this.downloads.push(url);
    await this.held.get(url)?.promise;
    const answer = this.answers.get(url);
    if (!answer) throw new HttpNetworkError(url);
    if (answer.status < 200 || answer.status > 299) throw new DownloadStatusError(url, answer.status, '');
    return answer.body;
  }

  async getFileFromCache(key: string): Promise<CachedFile | null> {
    return this.stored.get(key)?.file ?? null;
  }

  async removeFile(key: string): Promise<void> {
    this.stored.delete(key);
  }

  async readBytes(file: CachedFile): Promise<Uint8Array> {
    const entry = this.stored.get(file.key);
    // A `CachedFile` is only a description; once its key has been removed, reading through it
    // fails.
    if (!entry) throw new Error(`No cached file under ${file.key}`);
    return entry.body;
  }

  async listFiles(): Promise<readonly CachedFile[]> {
    return [...this.stored.values()].map((entry) => entry.file);
  }

  async playableUrl(file: CachedFile): Promise<string> {
    return `cache:///${encodeURIComponent(file.key)}`;
  }
}
