import { activityModelClass, type BaseActivityModelFields } from '../builder-base/activities/base-activity-model';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** The address loaded when the screen opens. */
  readonly initialUrl: string;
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
