import type { PackagedAssets } from '../platform/packaged-assets/packaged-assets';
import type { AudioPlayerRepository } from './audio-player-repository';
import type { ContentSource } from './content-source';
import { ContentSourceResponse, type EmptyMetaPayload } from './content-source-response';
import { M3UAssetContentSource } from './m3u-asset-content-source';
import { readM3UPlaylist, type PlaylistEntry } from './m3u-playlist-reader';
import { TrackItem } from './track-item';
import { preparedPlaylistTexts } from './prepared-playlists';

const otherGroup = 'other';

/**
 * Reads a packaged M3U playlist into tracks, grouped by "group-title" (groups in order of
 * first appearance, entries in file order within each). Keeps no state between calls.
 */
export class AudioPlayerM3UContentSourceRepository implements AudioPlayerRepository {
  private readonly source: M3UAssetContentSource;

  constructor(
    source: ContentSource,
    private readonly assets: PackagedAssets,
  ) {
    if (!(source instanceof M3UAssetContentSource)) {
      throw new TypeError('AudioPlayerM3UContentSourceRepository needs an M3UAssetContentSource');
    }
    this.source = source;
  }

  async fetchTracks(): Promise<ContentSourceResponse<TrackItem, EmptyMetaPayload>> {
    const path = this.source.assetPath;
    const text = await (preparedPlaylistTexts.take(path) ?? this.assets.readText(path));
    const entries = groupByTitle(readM3UPlaylist(text));
    return new ContentSourceResponse(entries.map(toTrackItem));
  }
}

function groupByTitle(entries: readonly PlaylistEntry[]): PlaylistEntry[] {
  const groups = new Map<string, PlaylistEntry[]>();
  for (const entry of entries) {
    const group = entry.attributes.get('group-title') ?? otherGroup;
    const members = groups.get(group);
    if (members) members.push(entry);
    else groups.set(group, [entry]);
  }
  return [...groups.values()].flat();
}

function toTrackItem(entry: PlaylistEntry): TrackItem {
  const id = entry.link.trim();
  return new TrackItem({ id, title: entry.title || id || 'Track error', album: '', playable: true });
}
