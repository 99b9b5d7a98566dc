import type { ContentSourceResponse, EmptyMetaPayload } from './content-source-response';
import type { TrackItem } from './track-item';

/** The track source of an audio player activity. Failures reach the caller unchanged. */
export interface AudioPlayerRepository {
  fetchTracks(): Promise<ContentSourceResponse<TrackItem, EmptyMetaPayload>>;
  /**
   * The tracks at once when their source has been read already (ahead of the screen), else
   * null; a source that cannot say leaves it out. A failure here is for `fetchTracks` to report.
   */
  tracksAtHand?(): ContentSourceResponse<TrackItem, EmptyMetaPayload> | null;
}
