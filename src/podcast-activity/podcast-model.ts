import {
  BaseActivityModel,
  type BaseActivityModelChanges,
  type BaseActivityModelFields,
} from '../builder-base/models/base-activity-model';

export interface PodcastModelFields extends BaseActivityModelFields {
  /** Address of the RSS feed. */
  readonly feedUrl: string;
  readonly downloadsEnabled: boolean;
  readonly savedPositionsEnabled: boolean;
  readonly autoplayNextEnabled: boolean;
  readonly episodeNotesEnabled: boolean;
}

export interface PodcastModelChanges extends BaseActivityModelChanges {
  readonly feedUrl?: string;
}

/** Configuration of one podcast activity: a feed address and the screen's switches. */
export class PodcastModel extends BaseActivityModel implements PodcastModelFields {
  readonly feedUrl: string;
  readonly downloadsEnabled: boolean;
  readonly savedPositionsEnabled: boolean;
  readonly autoplayNextEnabled: boolean;
  readonly episodeNotesEnabled: boolean;

  constructor(fields: PodcastModelFields) {
    super(fields);
    this.feedUrl = fields.feedUrl;
    this.downloadsEnabled = fields.downloadsEnabled;
    this.savedPositionsEnabled = fields.savedPositionsEnabled;
    this.autoplayNextEnabled = fields.autoplayNextEnabled;
    this.episodeNotesEnabled = fields.episodeNotesEnabled;
  }

  get modelName(): string {
    return 'PodcastModel';
  }

  copyWith(changes: PodcastModelChanges): PodcastModel {
    return new PodcastModel({ ...this.baseFields(), ...this.ownFields(), ...changes });
  }

  private ownFields(): Omit<PodcastModelFields, keyof BaseActivityModelFields> {
    return {
      feedUrl: this.feedUrl,
      downloadsEnabled: this.downloadsEnabled,
      savedPositionsEnabled: this.savedPositionsEnabled,
      autoplayNextEnabled: this.autoplayNextEnabled,
      episodeNotesEnabled: this.episodeNotesEnabled,
    };
  }

  protected ownFieldValues(): readonly unknown[] {
    return Object.values(this.ownFields());
  }
}
