import { PreparedResults } from '../../builder-base/helpers/prepared-results';
import type { Podcast } from '../../podcast-feed/podcast';

/**
 * Feeds fetched and read from the tap that opens their podcast, by address: the tap registers
 * one at once (its reading code follows), so the screen, however soon it mounts, takes it.
 */
export const preparedPodcasts = new PreparedResults<Podcast>();
