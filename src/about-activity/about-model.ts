import { activityModelClass, type ActivityModelFields } from '../builder-base/models/base-activity-model';
import { field } from '../builder-base/models/record';

const aboutModelFields = {
  /** Builder account name of the app's creator. */
  creatorName: field<string>(),
  /** This app's page on the builder's public site. */
  developerPageUrl: field<string>(),
  creditText: field<string>(),
};

export type AboutModelFields = ActivityModelFields<typeof aboutModelFields>;

/** Configuration of the about screen. */
export class AboutModel extends activityModelClass(aboutModelFields) {
  get modelName(): string {
    return 'AboutModel';
  }
}
