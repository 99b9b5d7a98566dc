import type { BaseActivityModel } from '../base-activity-model';
import { DashboardCard, type DashboardCardFields } from './dashboard-card';

/** A dashboard card that opens an activity: a tap navigates to `model`. */
export class ActivityCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    /** The activity's model, the same instance the activity holds. */
    readonly model: BaseActivityModel,
  ) {
    super(fields);
  }
}
