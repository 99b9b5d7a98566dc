import { Cubit } from '../builder-base/state/cubit';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import type { StaggeredTile } from '../builder-base/models/dashboard-elements/staggered-tile';

/**
 * What the dashboard grid shows now: the elements in order, their placements in the same
 * order, and a key per element that stays with it when earlier ones are removed.
 */
export interface DashboardGridState {
  readonly kind: 'DashboardGridState';
  readonly keys: readonly number[];
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly StaggeredTile[];
}

function gridState(keys: readonly number[], widgets: readonly DashboardWidget[]): DashboardGridState {
  return {
    kind: 'DashboardGridState',
    keys,
    currentlyDisplayedWidgets: widgets,
    currentStaggeredTiles: widgets.map((widget) => widget.staggeredTile),
  };
}

/** The grid of one dashboard page: it starts complete and loses the native cells whose ads fail. */
export class DashboardGridCubit extends Cubit<DashboardGridState> {
  constructor(elements: readonly DashboardWidget[]) {
    super(
      gridState(
        elements.map((_, index) => index),
        elements,
      ),
    );
  }

  /**
   * An ad-card error reached the grid from the element under `key`. Only that element is
   * removed, and only when it is the failing cell itself: the grid never removes a carousel
   * for one of its cells.
   */
  adCardFailed(key: number, card: DashboardWidget): boolean {
    const index = this.state.keys.indexOf(key);
    if (index < 0 || this.state.currentlyDisplayedWidgets[index] !== card) return false;
    const keep = (_: unknown, i: number) => i !== index;
    this.emit(gridState(this.state.keys.filter(keep), this.state.currentlyDisplayedWidgets.filter(keep)));
    return true;
  }
}
