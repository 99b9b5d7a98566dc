import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/activities/base-activity';
import type { BaseActivityModel } from '../builder-base/activities/base-activity-model';
import { AboutModel } from './about-model';
import { AboutActivityWidget } from './about-activity-widget';

/** An activity of the about kind. */
export class AboutActivity extends BaseActivity<AboutModel> {
  protected isKindModel(model: BaseActivityModel): model is AboutModel {
    return model instanceof AboutModel;
  }

  protected buildScreen(model: AboutModel): ReactElement {
    return createElement(AboutActivityWidget, { model });
  }
}
