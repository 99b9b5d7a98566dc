import type { CachedFile } from '../../platform/file-cache/file-cache';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import type { PodcastModel } from '../podcast-model';

/** One podcast's feed as last stored, beside the activity that shows it. */
export interface StoredPodcast {
  readonly model: PodcastModel;
  readonly podcast: Podcast;
}

/** An episode in the downloads list; `size` is null while its download is still running. */
export interface DownloadedEpisode {
  readonly episode: PodcastEpisode;
  /** Its place in the podcast's feed, which the episode player opens on. */
  readonly index: number;
  readonly url: string;
  readonly size: number | null;
}

export interface DownloadGroup {
  readonly model: PodcastModel;
  readonly podcast: Podcast;
  readonly episodes: readonly DownloadedEpisode[];
}

export interface DownloadedEpisodes {
  readonly groups: readonly DownloadGroup[];
  /** The bytes the downloaded files take together. */
  readonly totalSize: number;
  /** How many episodes are stored whole, the running downloads left out. */
  readonly downloadedCount: number;
}

/**
 * The downloads across the app's podcasts: a stored file is an episode's when a feed lists it
 * as an enclosure (feeds and other files are left out). Groups follow the configured order of
 * the podcasts, episodes the order of their feed; an episode two activities share shows once,
 * under the first. A running download shows too, without a size yet.
 */
export function groupDownloadedEpisodes(podcasts: readonly StoredPodcast[], files: readonly CachedFile[], running: readonly string[]): DownloadedEpisodes {
  const sizes = new Map(files.map((file) => [file.key, file.size]));
  const runningNow = new Set(running);
  const shown = new Set<string>();
  let totalSize = 0;
  let downloadedCount = 0;
  const groups = podcasts.flatMap(({ model, podcast }) => {
    const episodes = podcast.episodes.flatMap((episode, index): DownloadedEpisode[] => {
      const url = episode.enclosure.url ?? '';
      if (url === '' || shown.has(url)) return [];
      const running = runningNow.has(url);
      const size = running ? null : sizes.get(url);
      if (size === undefined) return [];
      shown.add(url);
      if (size !== null) {
        totalSize += size;
        downloadedCount += 1;
      }
      return [{ episode, index, url, size }];
    });
    return episodes.length > 0 ? [{ model, podcast, episodes }] : [];
  });
  return { groups, totalSize, downloadedCount };
}

/** A size as people read it: "512 B", "1.5 KB", "12.3 MB", "1.2 GB" (units of 1024). */
export function fileSizeText(bytes: number): string {
  const units = ['KB', 'MB', 'GB', 'TB'];
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} B`;
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value >= 100 ? Math.round(value) : value.toFixed(1)} ${units[unit]}`;
}
