import {
  BaseActivityModel,
  type BaseActivityModelChanges,
  type BaseActivityModelFields,
} from '../builder-base/models/base-activity-model';

export interface AboutModelFields extends BaseActivityModelFields {
  /** Builder account name of the app's creator. */
  readonly creatorName: string;
  /** This app's page on the builder's public site. */
  readonly developerPageUrl: string;
  readonly creditText: string;
}

/** Configuration of the about screen. */
export class AboutModel extends BaseActivityModel implements AboutModelFields {
  readonly creatorName: string;
  readonly developerPageUrl: string;
  readonly creditText: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.creatorName = fields.creatorName;
    this.developerPageUrl = fields.developerPageUrl;
    this.creditText = fields.creditText;
  }

  get modelName(): string {
    return 'AboutModel';
  }

  copyWith(changes: BaseActivityModelChanges): AboutModel {
    return new AboutModel({ ...this.baseFields(), ...this.ownFields(), ...changes });
  }

  private ownFields(): Omit<AboutModelFields, keyof BaseActivityModelFields> {
    return { creatorName: this.creatorName, developerPageUrl: this.developerPageUrl, creditText: this.creditText };
  }

  protected ownFieldValues(): readonly unknown[] {
    return Object.values(this.ownFields());
  }
}
