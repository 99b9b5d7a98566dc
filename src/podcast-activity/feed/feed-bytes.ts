import { FileCacheUnavailableError, type FileCache } from '../../platform/file-cache/file-cache';
import { HttpNetworkError } from '../../platform/http/http-client';

/**
 * A feed's bytes fetched through the file cache: downloaded and stored afresh, the last stored
 * copy when no answer comes, or fetched without keeping where the cache can keep nothing.
 * Small and free of the reading code, so a tap can start the download before that code is here.
 */
export async function fetchFeedBytes(fileCache: FileCache, feedUrl: string, log: (message: string) => void): Promise<Uint8Array> {
  try {
    return await downloadedOrCached(fileCache, feedUrl, log);
  } catch (error) {
    if (!(error instanceof FileCacheUnavailableError)) throw error;
    log('Podcast feed not cached: the browser lets the app keep no files');
    return fileCache.fetchBytes(feedUrl);
  }
}

async function downloadedOrCached(fileCache: FileCache, feedUrl: string, log: (message: string) => void): Promise<Uint8Array> {
  try {
    return await fileCache.downloadBytes(feedUrl, feedUrl);
  } catch (error) {
    // Only a missing answer falls back: an error status means the server has spoken.
    if (!(error instanceof HttpNetworkError)) throw error;
    const cached = await fileCache.getFileFromCache(feedUrl);
    if (cached) return fileCache.readBytes(cached);
    log("Couldn't get podcast from cache");
    throw error;
  }
}
