import type { ReactElement } from 'react';
import type { AppModel } from './app-model';
import type { DashboardWidget } from './dashboard-elements/dashboard-widget';
import type { BaseActivityModel } from './base-activity-model';

/**
 * One activity: its model, its elements by dashboard placement key, and the factory of its
 * screen.
 */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    /**
     * Its card under a dashboard's route or under "/" + a carousel key; a dashboard's own
     * elements under their element keys.
     */
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /**
   * The activity's screen, built from the model that the app model's activity list holds
   * for this route, so a model replaced there takes effect on the next build.
   */
  getActivity(appModel: AppModel): ReactElement {
    const found = appModel.activities.find((activity) => activity.model.route === this.model.route);
    const model = found && this.isKindModel(found.model) ? found.model : this.model;
    return this.buildScreen(model);
  }

  /** Whether `model` is of this activity's kind. */
  protected abstract isKindModel(model: BaseActivityModel): model is M;

  protected abstract buildScreen(model: M): ReactElement;
}
