import type { Color } from '../color';
import { recordClass } from '../record';
import type { EdgeInsets } from '../edge-insets';
import type { RoundedRectangleShape } from '../rounded-rectangle-shape';
import type { TextStyle } from '../theme-data';
import type { DashboardWidget } from './dashboard-widget';
import { staggeredTileCount, type StaggeredTile } from './staggered-tile';

/** The look of a dashboard card: picture, title strip and span. */
export interface DashboardCardFields {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly backgroundColor: Color;
  /** Packaged image that fills the card. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleStripColor: Color;
}

/** A tappable picture card of the dashboard or of a carousel. */
export class DashboardCard extends recordClass<DashboardCardFields>()(
  'crossAxisCellCount', 'mainAxisCellCount', 'margin', 'shape', 'backgroundColor', 'image', 'title', 'titleStyle',
  'titleStripColor',
) implements DashboardWidget {
  readonly kind = 'activityCard';

  get staggeredTile(): StaggeredTile {
    return staggeredTileCount(this.crossAxisCellCount, this.mainAxisCellCount);
  }
}
