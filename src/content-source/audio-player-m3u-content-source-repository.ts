import type { PackagedAssets } from '../platform/packaged-assets/packaged-assets';
import type { AudioPlayerRepository } from './audio-player-repository';
import type { ContentSource } from './content-source';
import { ContentSourceResponse, type EmptyMetaPayload } from './content-source-response';
import { M3UAssetContentSource } from './m3u-asset-content-source';
import { playlistTracks } from './playlist-tracks';
import type { TrackItem } from './track-item';
import { preparedPlaylists } from './prepared-playlists';

/**
 * Reads a packaged M3U playlist into tracks (see `playlistTracks`), taking once the list
 * prepared ahead of the screen (`preparePlaylist`). Keeps no state between calls.
 */
export class AudioPlayerM3UContentSourceRepository implements AudioPlayerRepository {
  private readonly source: M3UAssetContentSource;

  constructor(
    source: ContentSource,
    private readonly assets: PackagedAssets,
    /** False to read the file whatever was read ahead: a list read ahead may be older than the reason to read again. */
    private readonly takesPrepared = true,
  ) {
    if (!(source instanceof M3UAssetContentSource)) {
      throw new TypeError('AudioPlayerM3UContentSourceRepository needs an M3UAssetContentSource');
    }
    this.source = source;
  }

  async fetchTracks(): Promise<ContentSourceResponse<TrackItem, EmptyMetaPayload>> {
    const path = this.source.assetPath;
    const prepared = this.takesPrepared ? preparedPlaylists.take(path) : undefined;
    return new ContentSourceResponse(await (prepared ?? this.assets.readText(path).then(playlistTracks)));
  }

  tracksAtHand(): ContentSourceResponse<TrackItem, EmptyMetaPayload> | null {
    const tracks = this.takesPrepared ? preparedPlaylists.takeArrived(this.source.assetPath) : undefined;
    return tracks ? new ContentSourceResponse(tracks) : null;
  }
}
