import { reasonPhraseFor } from '../http/http-client';

/** One file the cache holds, stored under `key` after a download from `url`. */
export interface CachedFile {
  readonly key: string;
  /** The address it was downloaded from, as given (relative addresses stay relative). */
  readonly url: string;
  readonly size: number;
  /** The server's content type, or "" where it sent none. */
  readonly mimeType: string;
}

/** How far a download has come; `total` is null while the size is unknown. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | null;
}

/** The server answered, but not with the file (an error status). */
export class DownloadStatusError extends Error {
  /** The server's reason phrase, or the standard one where it gave none. */
  readonly reasonPhrase: string;

  constructor(
    readonly url: string,
    readonly status: number,
    reasonPhrase: string,
  ) {
    const phrase = reasonPhraseFor(status, reasonPhrase);
    super(`Download of ${url} failed: ${status} ${phrase}`.trim());
    this.name = 'DownloadStatusError';
    this.reasonPhrase = phrase;
  }
}

/**
 * The cache can keep no files: the browser denies the app its storage ("don't allow sites to
 * save data", a frame of another site) or has none (Cache Storage needs a secure address).
 * Nothing was downloaded; `fetchBytes` still fetches what a screen only needs to show.
 */
export class FileCacheUnavailableError extends Error {
  constructor(override readonly cause?: unknown) {
    super('This browser lets the app keep no files');
    this.name = 'FileCacheUnavailableError';
  }
}

/**
 * The app's one cache of downloaded files (podcast feeds, downloaded episodes), keyed by
 * text. A download that gets no answer, or whose body breaks off, rejects with
 * `HttpNetworkError` and leaves what was stored before untouched; an error status rejects
 * with `DownloadStatusError`. Relative addresses resolve against the app's own address,
 * so packaged files download like remote ones. Where no file can be kept, downloads and
 * removals reject with `FileCacheUnavailableError` and lookups find nothing.
 */
export interface FileCache {
  /** Downloads `url` afresh and stores it under `key`, replacing the earlier file. */
  downloadFile(url: string, key: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile>;
  /**
   * Downloads and stores as `downloadFile` does, and gives the bytes themselves: a caller that
   * reads the file at once need not wait for it to be read back from the store. Rejects as
   * `downloadFile` does.
   */
  downloadBytes(url: string, key: string): Promise<Uint8Array>;
  /** Downloads `url` without keeping it: what a screen shows even where no file can be kept. Rejects as `downloadFile` does. */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** The file stored under `key`, looked up without network. */
  getFileFromCache(key: string): Promise<CachedFile | null>;
  /** Forgets `key` and deletes its file; nothing happens when there is none. */
  removeFile(key: string): Promise<void>;
  readBytes(file: CachedFile): Promise<Uint8Array>;
  /** An address the audio element can play the stored file from. */
  playableUrl(file: CachedFile): Promise<string>;
  /** Every stored file with the size it takes, looked up without network; no order is promised. */
  listFiles(): Promise<readonly CachedFile[]>;
}
