import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/activities/base-activity';
import type { BaseActivityModel } from '../builder-base/activities/base-activity-model';
import { WebViewModel } from './web-view-model';
import { WebViewActivityWidget } from './web-view-activity-widget';

/** An activity of the web view kind. */
export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected isKindModel(model: BaseActivityModel): model is WebViewModel {
    return model instanceof WebViewModel;
  }

  protected buildScreen(model: WebViewModel): ReactElement {
    return createElement(WebViewActivityWidget, { model });
  }
}
