import { TrackItem } from '../content-source/track-item';
import type { Podcast } from '../podcast-feed/podcast';
import { EpisodeWithoutAddressError, type DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';

/** Finds a downloaded episode's file; its `path` is what the audio engine plays. */
export type EpisodeFileFinder = Pick<DownloadPodcastEpisodeRepository, 'findEpisodeFile'>;

/** Builds the player's queue of a podcast: one item per episode, downloaded ones from their file. */
export class PodcastPlayerRepository {
  constructor(
    readonly podcast: Podcast,
    private readonly downloads: EpisodeFileFinder,
  ) {}

  /** Every episode in feed order; the cache lookups run side by side, without network. */
  async buildQueue(): Promise<TrackItem[]> {
    const { podcast } = this;
    const addresses = podcast.episodes.map((episode) => {
      const address = episode.enclosure.url;
      // One episode that cannot be played fails the whole queue, as the player cannot skip it.
      if (address === undefined) throw new EpisodeWithoutAddressError();
      return address;
    });
    const files = await Promise.all(addresses.map((address) => this.downloads.findEpisodeFile(address)));
    return podcast.episodes.map((episode, index) => {
      const art = episode.iTunesImageUrl ?? podcast.podcastCoverUrl;
      return new TrackItem({
        id: files[index]?.path ?? addresses[index],
        title: episode.title,
        album: podcast.author,
        artist: podcast.author,
        artUri: art === undefined ? undefined : artUri(art),
        playable: true,
      });
    });
  }
}

/** The art address as a URI; one that does not parse is kept as written, like a relative path. */
function artUri(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}
