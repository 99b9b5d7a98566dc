import type { DrawerDivider } from './drawer-divider';
import type { DrawerTile } from './drawer-tile';
import type { SectionTitle } from './section-title';

/** One row of the drawer's list. */
export type DrawerItem = DrawerTile | SectionTitle | DrawerDivider;
