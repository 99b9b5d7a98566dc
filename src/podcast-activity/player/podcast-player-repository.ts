import { TrackItem } from '../../content-source/track-item';
import type { Podcast } from '../../podcast-feed/podcast';
import type { DownloadPodcastEpisodeRepository } from '../downloads/download-podcast-episode-repository';

/** Finds a downloaded episode's file; its `path` is what the audio engine plays. */
export type EpisodeFileFinder = Pick<DownloadPodcastEpisodeRepository, 'findEpisodeFile'>;

/** Builds the player's queue of a podcast: one item per episode, downloaded ones from their file. */
export class PodcastPlayerRepository {
  constructor(
    readonly podcast: Podcast,
    private readonly downloads: EpisodeFileFinder,
  ) {}

  /**
   * Every episode in feed order; the cache lookups run side by side, without network. An
   * episode without an address stays in its place, not playable: the others keep their
   * index, which their saved positions are stored under.
   */
  async buildQueue(): Promise<TrackItem[]> {
    const { podcast } = this;
    const files = await Promise.all(podcast.episodes.map(({ enclosure }) => (enclosure.url === undefined ? null : this.downloads.findEpisodeFile(enclosure.url))));
    return podcast.episodes.map((episode, index) => {
      const art = episode.iTunesImageUrl ?? podcast.podcastCoverUrl;
      const address = episode.enclosure.url;
      return new TrackItem({
        // An empty address fails at once in the player, which then says so like any failing episode.
        id: files[index]?.path ?? address ?? '',
        title: episode.title,
        album: podcast.author,
        artist: podcast.author,
        artUri: art === undefined ? undefined : artUri(art),
        playable: address !== undefined,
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
