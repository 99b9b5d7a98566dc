/*
 * Ties the dashboard's model to its screen: the type guard accepts only `DashboardModel`
 * instances, and the screen is made with `createElement` because a `.ts` file cannot contain JSX.
 */
import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/models/base-activity';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { DashboardModel } from './dashboard-model';
import { DashboardActivityWidget } from './dashboard-activity-widget';

/** An activity of the dashboard kind. */
export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected isKindModel(model: BaseActivityModel): model is DashboardModel {
    return model instanceof DashboardModel;
  }

  protected buildScreen(model: DashboardModel): ReactElement {
    return createElement(DashboardActivityWidget, { model });
  }
}
