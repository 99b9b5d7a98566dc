import { activityModelClass, type ActivityModelFields } from '../builder-base/models/base-activity-model';
import { field } from '../builder-base/models/record';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import type {
  DashboardWidgetFactory,
  DashboardWidgetSource,
} from '../builder-base/models/dashboard-elements/dashboard-widget-factory';

const dashboardModelFields = {
  /** The dashboard's content in order. */
  elements: field<readonly DashboardWidgetFactory[]>(),
  /** Grid columns. */
  columnCount: field<number>(),
  /** Height of the app bar header. */
  headerHeight: field<number>(),
};

export type DashboardModelFields = ActivityModelFields<typeof dashboardModelFields>;

/** Configuration of a dashboard: which elements it shows, in which order. */
export class DashboardModel extends activityModelClass(dashboardModelFields) {
  // A private name, not a field: the cache is no part of the model's copies or equality.
  #resolved: readonly DashboardWidget[] | undefined;

  get modelName(): string {
    return 'DashboardModel';
  }

  /**
   * The elements resolved against `activities`, computed on the first call and kept for
   * the life of the model. A factory that matches nothing is left out rather than
   * breaking the whole dashboard.
   */
  resolvedElements(activities: readonly DashboardWidgetSource[]): readonly DashboardWidget[] {
    this.#resolved ??= this.elements.flatMap((factory) => factory.resolve(activities) ?? []);
    return this.#resolved;
  }
}
