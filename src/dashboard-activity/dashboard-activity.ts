import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { DashboardActivityWidget } from './dashboard-activity-widget';
import { DashboardModel } from './dashboard-model';

/** The dashboard kind of screen; the start screen, so its code is there from the start. */
export const dashboardKind = defineActivityKind({
  name: 'dashboard',
  modelClass: DashboardModel,
  screenLabel: 'Dashboard page',
  icon: new IconData(0xf00a),
  screen: DashboardActivityWidget,
});
