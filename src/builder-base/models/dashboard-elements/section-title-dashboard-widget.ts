import type { EdgeInsets } from '../edge-insets';
import type { TextStyle } from '../theme-data';
import type { DashboardWidget } from './dashboard-widget';
import { staggeredTileFit } from './staggered-tile';

/** A heading across the dashboard, as tall as its text. */
export class SectionTitleDashboardWidget implements DashboardWidget {
  readonly kind = 'sectionTitle';
  readonly staggeredTile = staggeredTileFit(2);

  constructor(
    readonly text: string,
    readonly textStyle: TextStyle,
    readonly insets: EdgeInsets,
  ) {}
}
