import type { ContentSourceResponse, EmptyMetaPayload } from './content-source-response';
import type { TrackItem } from './track-item';

/** The track source of an audio player activity. Failures reach the caller unchanged. */
export interface AudioPlayerRepository {
  fetchTracks(): Promise<ContentSourceResponse<TrackItem, EmptyMetaPayload>>;
}
