import { activityModelClass, type ActivityModelFields } from '../builder-base/models/base-activity-model';
import { field } from '../builder-base/models/record';

const podcastModelFields = {
  /** Address of the RSS feed. */
  feedUrl: field<string>(),
  /** Whether the app bar offers the screen of downloaded episodes. */
  downloadsEnabled: field<boolean>(),
  /**
   * The other three switches (saved positions, playing the next episode on, episode notes) are
   * part of the record and of its equality, but the app does not read them: the screens behave
   * as with this app's values (positions saved, no autoplay of the next episode, notes shown).
   */
  savedPositionsEnabled: field<boolean>(),
  autoplayNextEnabled: field<boolean>(),
  episodeNotesEnabled: field<boolean>(),
};

export type PodcastModelFields = ActivityModelFields<typeof podcastModelFields>;

/** Configuration of one podcast activity: a feed address and the screen's switches. */
export class PodcastModel extends activityModelClass(podcastModelFields) {
  get modelName(): string {
    return 'PodcastModel';
  }
}
