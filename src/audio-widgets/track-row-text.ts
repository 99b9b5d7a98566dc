import type { TrackItem } from '../content-source/track-item';

/** A playlist row's one line: the title, with " - " and the artist when there is one. */
export function trackRowText(track: TrackItem): string {
  return track.artist ? `${track.title} - ${track.artist}` : track.title;
}
