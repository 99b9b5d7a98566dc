/*
 * Ties the web view's model to the screen that shows it: a model is recognised by its class, then
 * handed as a prop to a screen component whose code is imported lazily.
 */
import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/models/base-activity';
import { lazyScreen } from '../builder-base/navigation/lazy-screen';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { WebViewModel } from './web-view-model';

const WebViewActivityWidget = lazyScreen(() => import('./web-view-activity-widget').then((screen) => screen.WebViewActivityWidget), WebViewModel);

/** An activity of the web view kind. */
export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected isKindModel(model: BaseActivityModel): model is WebViewModel {
    // Rests on the class, so a plain object with the same fields is not accepted.
    return model instanceof WebViewModel;
  }

  protected buildScreen(model: WebViewModel): ReactElement {
    return createElement(WebViewActivityWidget, { model });
  }
}
