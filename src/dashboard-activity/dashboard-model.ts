import {
  BaseActivityModel,
  type BaseActivityModelChanges,
  type BaseActivityModelFields,
} from '../builder-base/models/base-activity-model';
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
export class DashboardModel extends BaseActivityModel implements DashboardModelFields {
  readonly elements: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly headerHeight: number;
  private resolved: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.elements = fields.elements;
    this.columnCount = fields.columnCount;
    this.headerHeight = fields.headerHeight;
  }

  get modelName(): string {
    return 'DashboardModel';
  }

  /**
   * The elements resolved against `activities`, computed on the first call and kept for
   * the life of the model. A factory that matches nothing is left out rather than
   * breaking the whole dashboard.
   */
  resolvedElements(activities: readonly DashboardWidgetSource[]): readonly DashboardWidget[] {
    this.resolved ??= this.elements.flatMap((factory) => factory.resolve(activities) ?? []);
    return this.resolved;
  }

  copyWith(changes: BaseActivityModelChanges): DashboardModel {
    return new DashboardModel({ ...this.baseFields(), ...this.ownFields(), ...changes });
  }

  private ownFields(): Omit<DashboardModelFields, keyof BaseActivityModelFields> {
    return { elements: this.elements, columnCount: this.columnCount, headerHeight: this.headerHeight };
  }

  protected ownFieldValues(): readonly unknown[] {
    return Object.values(this.ownFields());
  }
}
