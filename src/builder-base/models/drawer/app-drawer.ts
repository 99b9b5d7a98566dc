import { recordClass } from '../record';
import type { IconThemeData, ColorScheme, TextTheme } from '../theme-data';
import type { DrawerItem } from './drawer-item';

/** The drawer list's scroll position, kept across openings for the life of the drawer. */
export interface DrawerScrollPosition {
  top: number;
}

export interface AppDrawerFields {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Packaged image behind the header. */
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

/** The app's side panel of activities under section headings, configured once. */
export class AppDrawer extends recordClass<AppDrawerFields>()(
  'items', 'headerTitle', 'headerSubtitle', 'colorScheme', 'headerImage', 'textTheme', 'iconTheme',
) {
  /** Mutable on purpose: the one piece of the drawer that lives on between openings. */
  readonly scrollController: DrawerScrollPosition = { top: 0 };
}
