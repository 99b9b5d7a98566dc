import { readM3UPlaylist, type PlaylistEntry } from './m3u-playlist-reader';
import { TrackItem } from './track-item';

const otherGroup = 'other';

/**
 * The tracks of a packaged M3U playlist's text, grouped by "group-title" (groups in order of
 * first appearance, entries in file order within each).
 */
export function playlistTracks(text: string): TrackItem[] {
  return groupByTitle(readM3UPlaylist(text)).map(toTrackItem);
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
