import { PreparedResults } from '../builder-base/helpers/prepared-results';

/** Packaged playlists' texts read from the tap that opens their screen, by packaged path. */
export const preparedPlaylistTexts = new PreparedResults<string>();
