import type { Color } from '../color';
import { field, recordClass, type FieldsOf } from '../record';
import type { EdgeInsets } from '../edge-insets';
import type { RoundedRectangleShape } from '../rounded-rectangle-shape';
import type { TextStyle } from '../theme-data';
import type { DashboardWidget } from './dashboard-widget';
import { staggeredTileCount, type StaggeredTile } from './staggered-tile';

/** The look of a dashboard card: picture, title strip and span. */
const dashboardCardFields = {
  crossAxisCellCount: field<number>(),
  mainAxisCellCount: field<number>(),
  margin: field<EdgeInsets>(),
  shape: field<RoundedRectangleShape>(),
  backgroundColor: field<Color>(),
  /** Packaged image that fills the card. */
  image: field<string>(),
  title: field<string>(),
  titleStyle: field<TextStyle>(),
  titleStripColor: field<Color>(),
};

export type DashboardCardFields = FieldsOf<typeof dashboardCardFields>;

/** A tappable picture card of the dashboard or of a carousel. */
export class DashboardCard extends recordClass(dashboardCardFields) implements DashboardWidget {
  readonly kind = 'activityCard';

  get staggeredTile(): StaggeredTile {
    return staggeredTileCount(this.crossAxisCellCount, this.mainAxisCellCount);
  }
}
