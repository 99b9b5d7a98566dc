import { activityModelClass, type BaseActivityModelFields } from '../builder-base/models/base-activity-model';

export interface PodcastModelFields extends BaseActivityModelFields {
  /** Address of the RSS feed. */
  readonly feedUrl: string;
  /** Whether the app bar offers the screen of downloaded episodes. */
  readonly downloadsEnabled: boolean;
  /**
   * The other three switches (saved positions, playing the next episode on, episode notes) are
   * part of the record and of its equality, but the app does not read them: the screens behave
   * as with this app's values (positions saved, no autoplay of the next episode, notes shown).
   */
  readonly savedPositionsEnabled: boolean;
  readonly autoplayNextEnabled: boolean;
  readonly episodeNotesEnabled: boolean;
}

/** Configuration of one podcast activity: a feed address and the screen's switches. */
export class PodcastModel extends activityModelClass<PodcastModelFields>()(
  'feedUrl', 'downloadsEnabled', 'savedPositionsEnabled', 'autoplayNextEnabled', 'episodeNotesEnabled',
) {
  get modelName(): string {
    return 'PodcastModel';
  }
}
