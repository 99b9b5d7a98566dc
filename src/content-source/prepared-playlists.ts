import { PreparedResults } from '../builder-base/helpers/prepared-results';
import type { TrackItem } from './track-item';

/**
 * Packaged playlists read (and parsed) from the tap that opens their screen, or at an idle
 * moment ahead of it, by packaged path. A list that has arrived can also be had at once
 * (`takeArrived`), so the screen can draw its tracks in its first frame instead of after a
 * frame of spinner.
 */
export const preparedPlaylists = new PreparedResults<readonly TrackItem[]>();
