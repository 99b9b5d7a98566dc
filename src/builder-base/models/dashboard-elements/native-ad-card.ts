import type { BaseActivityModel } from '../base-activity-model';
import type { Color } from '../color';
import type { EdgeInsets } from '../edge-insets';
import type { RoundedRectangleShape } from '../rounded-rectangle-shape';
import type { DashboardWidget } from './dashboard-widget';
import type { StaggeredTile } from './staggered-tile';

/** A dashboard cell that shows a native ad chosen for the dashboard's model. */
export class NativeAdCard implements DashboardWidget {
  readonly kind = 'nativeAdCard';

  constructor(
    /** The dashboard's model; its native ad settings choose the networks. */
    readonly model: BaseActivityModel,
    readonly staggeredTile: StaggeredTile,
    readonly color: Color,
    readonly shape: RoundedRectangleShape,
    readonly margin: EdgeInsets,
  ) {}
}
