import type { DashboardCard } from '../models/dashboard-elements/dashboard-card';
import type { BaseActivity } from '../models/base-activity';

/** The packaged picture of an activity's own card, where it has one: what stands for it in lists. */
export function activityPicture(activity: BaseActivity): string | undefined {
  for (const widget of activity.dashboardWidgets.values()) {
    if (widget.kind === 'activityCard') return (widget as DashboardCard).image;
  }
  return undefined;
}

/** The activity whose route is `route`, if the app has one. */
export function activityOfRoute(activities: readonly BaseActivity[], route: string): BaseActivity | undefined {
  return activities.find((activity) => activity.model.route === route);
}
