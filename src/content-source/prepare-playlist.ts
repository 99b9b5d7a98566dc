import type { PackagedAssets } from '../platform/packaged-assets/packaged-assets';
import type { M3UAssetContentSource } from './m3u-asset-content-source';
import { preparedPlaylists } from './prepared-playlists';

/**
 * Reads and parses the playlist of `source` ahead of its screen, which takes it once (see
 * `AudioPlayerM3UContentSourceRepository`): parsing, slow the first time the page runs it, is
 * then no part of the screen's opening. The parser comes with the read, not with start-up.
 */
export function preparePlaylist(source: M3UAssetContentSource, assets: PackagedAssets): void {
  const path = source.assetPath;
  preparedPlaylists.prepare(path, () =>
    Promise.all([assets.readText(path), import('./playlist-tracks')]).then(([text, { playlistTracks }]) => playlistTracks(text)),
  );
}
