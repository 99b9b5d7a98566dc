import { field, recordClass, type FieldsOf } from '../record';
import type { IconThemeData, ColorScheme, TextTheme } from '../theme-data';
import type { DrawerItem } from './drawer-item';

/** The drawer list's scroll position, kept across openings for the life of the drawer. */
export interface DrawerScrollPosition {
  top: number;
}

const appDrawerFields = {
  items: field<readonly DrawerItem[]>(),
  headerTitle: field<string>(),
  headerSubtitle: field<string>(),
  colorScheme: field<ColorScheme>(),
  /** Packaged image behind the header. */
  headerImage: field<string>(),
  textTheme: field<TextTheme>(),
  iconTheme: field<IconThemeData>(),
};

export type AppDrawerFields = FieldsOf<typeof appDrawerFields>;

/** The app's side panel of activities under section headings, configured once. */
export class AppDrawer extends recordClass(appDrawerFields) {
  /** Mutable on purpose: the one piece of the drawer that lives on between openings. */
  readonly scrollController: DrawerScrollPosition = { top: 0 };
}
