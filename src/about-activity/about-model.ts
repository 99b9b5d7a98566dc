import { activityModelClass, type BaseActivityModelFields } from '../builder-base/models/base-activity-model';

export interface AboutModelFields extends BaseActivityModelFields {
  /** Builder account name of the app's creator. */
  readonly creatorName: string;
  /** This app's page on the builder's public site. */
  readonly developerPageUrl: string;
  readonly creditText: string;
}

/** Configuration of the about screen. */
export class AboutModel extends activityModelClass<AboutModelFields>()('creatorName', 'developerPageUrl', 'creditText') {
  get modelName(): string {
    return 'AboutModel';
  }
}
