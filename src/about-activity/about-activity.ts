/*
 * Connects the about model to its screen: the type guard narrows a general activity model to
 * `AboutModel`, and the element is then made from it. The widget is reached only through a dynamic
 * import, which keeps it out of this module's static imports.
 */
import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/models/base-activity';
import { lazyScreen } from '../builder-base/navigation/lazy-screen';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { AboutModel } from './about-model';

const AboutActivityWidget = lazyScreen(() => import('./about-activity-widget').then((screen) => screen.AboutActivityWidget), AboutModel);

/** An activity of the about kind. */
export class AboutActivity extends BaseActivity<AboutModel> {
  protected isKindModel(model: BaseActivityModel): model is AboutModel {
    return model instanceof AboutModel;
  }

  protected buildScreen(model: AboutModel): ReactElement {
    return createElement(AboutActivityWidget, { model });
  }
}
