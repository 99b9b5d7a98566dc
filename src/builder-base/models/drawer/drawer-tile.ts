import type { BaseActivityModel } from '../base-activity-model';

/** A drawer row that opens an activity. */
export class DrawerTile {
  readonly kind = 'tile';

  /** `model` is the same instance the activity holds. */
  constructor(readonly model: BaseActivityModel) {}
}
