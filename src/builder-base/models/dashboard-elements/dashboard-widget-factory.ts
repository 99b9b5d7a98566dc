import type { DashboardWidget } from './dashboard-widget';

/** What resolving needs of an activity: its route and its elements by placement key. */
export interface DashboardWidgetSource {
  readonly model: { readonly route: string };
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;
}

/**
 * Names one dashboard element: the entry `widgetKey` of the `dashboardWidgets` of the
 * activity whose route is `sourceRoute`.
 */
export class DashboardWidgetFactory {
  constructor(
    readonly sourceRoute: string,
    readonly widgetKey: string,
  ) {}

  /** The element among `activities`, or undefined when no activity or entry matches. */
  resolve(activities: readonly DashboardWidgetSource[]): DashboardWidget | undefined {
    const owner = activities.find((activity) => activity.model.route === this.sourceRoute);
    return owner?.dashboardWidgets.get(this.widgetKey);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardWidgetFactory && other.sourceRoute === this.sourceRoute && other.widgetKey === this.widgetKey;
  }
}
