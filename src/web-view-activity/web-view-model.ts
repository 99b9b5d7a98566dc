import { activityModelClass, type BaseActivityModelFields } from '../builder-base/models/base-activity-model';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** The address loaded when the screen opens. */
  readonly initialUrl: string;
  /**
   * The five switches are part of the record and of its equality, but the app does not read
   * them: the screen behaves as with this app's values (pull to refresh on, the refresh action
   * shown, the app bar shown, links handled by the screen's own link rule).
   */
  readonly zoomEnabled: boolean;
  readonly openLinksOutside: boolean;
  readonly pullToRefreshEnabled: boolean;
  readonly hideAppBar: boolean;
  readonly refreshActionEnabled: boolean;
}

/** Configuration of one web view activity: the address it opens and its switches. */
export class WebViewModel extends activityModelClass<WebViewModelFields>()(
  'initialUrl', 'zoomEnabled', 'openLinksOutside', 'pullToRefreshEnabled', 'hideAppBar', 'refreshActionEnabled',
) {
  get modelName(): string {
    return 'WebViewModel';
  }
}
