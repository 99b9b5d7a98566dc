import { activityModelClass, type BaseActivityModelFields } from '../builder-base/activities/base-activity-model';

export interface PodcastModelFields extends BaseActivityModelFields {
  /** Address of the RSS feed. */
  readonly feedUrl: string;
  readonly downloadsEnabled: boolean;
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
