import { activityModelClass, type ActivityModelFields } from '../builder-base/models/base-activity-model';
import { field } from '../builder-base/models/record';

const webViewModelFields = {
  /** The address loaded when the screen opens. */
  initialUrl: field<string>(),
  /**
   * The five switches are part of the record and of its equality, but the app does not read
   * them: the screen behaves as with this app's values (pull to refresh on, the refresh action
   * shown, the app bar shown, links handled by the screen's own link rule).
   */
  zoomEnabled: field<boolean>(),
  openLinksOutside: field<boolean>(),
  pullToRefreshEnabled: field<boolean>(),
  hideAppBar: field<boolean>(),
  refreshActionEnabled: field<boolean>(),
};

export type WebViewModelFields = ActivityModelFields<typeof webViewModelFields>;

/** Configuration of one web view activity: the address it opens and its switches. */
export class WebViewModel extends activityModelClass(webViewModelFields) {
  get modelName(): string {
    return 'WebViewModel';
  }
}
