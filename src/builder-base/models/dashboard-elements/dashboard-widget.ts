import type { StaggeredTile } from './staggered-tile';

/** Base of every dashboard element: how it is placed in its grid. */
export interface DashboardWidget {
  readonly kind: 'sectionTitle' | 'activityCard' | 'nativeAdCard' | 'carousel';
  readonly staggeredTile: StaggeredTile;
}
