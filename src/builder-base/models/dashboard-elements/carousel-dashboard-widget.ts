import type { DashboardWidget } from './dashboard-widget';
import type { DashboardWidgetFactory } from './dashboard-widget-factory';
import { staggeredTileFit } from './staggered-tile';

/** A horizontally scrolling strip of cards spanning the dashboard's width. */
export class CarouselDashboardWidget implements DashboardWidget {
  readonly kind = 'carousel';
  readonly staggeredTile = staggeredTileFit(2);

  constructor(
    /** Factories of its cards, in order; each card is placed by its own tile (rows × columns). */
    readonly elements: readonly DashboardWidgetFactory[],
    readonly rowCount: number,
    /** Height = heightFactor × widthFraction × available width ÷ 2. */
    readonly heightFactor: number,
    readonly widthFraction: number = 0.94,
  ) {}
}
