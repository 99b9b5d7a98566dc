import type { Color } from '../color';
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
export class DashboardCard implements DashboardWidget, DashboardCardFields {
  readonly kind = 'activityCard';
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly backgroundColor: Color;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleStripColor: Color;

  constructor(fields: DashboardCardFields) {
    this.crossAxisCellCount = fields.crossAxisCellCount;
    this.mainAxisCellCount = fields.mainAxisCellCount;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.backgroundColor = fields.backgroundColor;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.titleStripColor = fields.titleStripColor;
  }

  get staggeredTile(): StaggeredTile {
    return staggeredTileCount(this.crossAxisCellCount, this.mainAxisCellCount);
  }
}
