import { activityModelClass, type BaseActivityModelFields } from '../builder-base/models/base-activity-model';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import type {
  DashboardWidgetFactory,
  DashboardWidgetSource,
} from '../builder-base/models/dashboard-elements/dashboard-widget-factory';

export interface DashboardModelFields extends BaseActivityModelFields {
  /** The dashboard's content in order. */
  readonly elements: readonly DashboardWidgetFactory[];
  /** Grid columns. */
  readonly columnCount: number;
  /** Height of the app bar header. */
  readonly headerHeight: number;
}

/** Configuration of a dashboard: which elements it shows, in which order. */
export class DashboardModel extends activityModelClass<DashboardModelFields>()('elements', 'columnCount', 'headerHeight') {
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
