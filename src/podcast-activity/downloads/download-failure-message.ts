import { DownloadStatusError, FileCacheUnavailableError } from '../../platform/file-cache/file-cache';
import { HttpNetworkError, isTimeoutError } from '../../platform/http/http-client';
import { EpisodeWithoutAddressError } from './download-podcast-episode-repository';

/** The short line a row shows when its download failed, with the reason where one is known. */
export function downloadFailureMessage(error: unknown): string {
  if (error instanceof DownloadStatusError) return `Download failed: ${error.status} ${error.reasonPhrase}`.trim();
  if (error instanceof HttpNetworkError || isTimeoutError(error)) return 'Download failed: no connection';
  if (error instanceof EpisodeWithoutAddressError) return 'Download failed: the episode has no address';
  // Site data blocked, or the app inside another site's frame: no download can be kept, so the row says why.
  if (error instanceof FileCacheUnavailableError) return 'Download failed: this browser lets the app keep no files';
  return 'Download failed';
}
