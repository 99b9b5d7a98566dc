/*
 * Builds the navigation drawer from the activity catalog and the activity list. The catalog
 * decides the order and the sections, while the activity list supplies the models, matched by
 * route, so a tile shares its instance with the activity it opens. The result sits behind an
 * accessor, because building it needs the activity list first.
 */
import type { BaseActivity } from '../../../src/builder-base/models/base-activity';
import type { TextStyle, TextTheme } from '../../../src/builder-base/models/theme-data';
import { AppDrawer } from '../../../src/builder-base/models/drawer/app-drawer';
import { DrawerDivider } from '../../../src/builder-base/models/drawer/drawer-divider';
import type { DrawerItem } from '../../../src/builder-base/models/drawer/drawer-item';
import { DrawerTile } from '../../../src/builder-base/models/drawer/drawer-tile';
import { SectionTitle } from '../../../src/builder-base/models/drawer/section-title';
import { entryWithRoute } from '../../../src/builder/activity-routes';
import { activityCatalog, drawerHeaderImage } from './activity-catalog';
import { dashboardRoute } from './dashboard-layout';
import { activityList } from './generated-accessors';
import { identity } from '../identity';
import { lazy } from '../../../src/builder-base/helpers/lazy';
import { globalColorScheme } from './themes';

function roboto(fontSize: number, fontWeight: number, color: string): TextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight, color };
}

const drawerTextTheme: TextTheme = {
  displayLarge: roboto(96, 300, '#000000'),
  displayMedium: roboto(60, 300, '#000000'),
  displaySmall: roboto(48, 300, '#000000'),
  headlineMedium: roboto(34, 300, '#000000'),
  headlineSmall: roboto(24, 400, '#B95D5D'),
  titleLarge: roboto(20, 300, '#000000'),
  titleMedium: roboto(16, 300, '#000000'),
  titleSmall: roboto(16, 700, '#E3A1A1'),
  bodyLarge: roboto(14, 400, '#A55757'),
  bodyMedium: roboto(14, 400, '#000000'),
  bodySmall: roboto(12, 300, '#000000'),
  labelLarge: roboto(14, 300, '#000000'),
  labelSmall: roboto(10, 300, '#000000'),
};

/** The dashboard's tile and a divider, then each section's heading and tiles in list order. */
function drawerItems(activities: readonly BaseActivity[]): DrawerItem[] {
  const models = activities.map((activity) => activity.model);
  // Looks the model up by route instead of by position, so catalog and activity list need not run
  // in step here.
  const tile = (route: string) => new DrawerTile(entryWithRoute(models, route, 'The drawer'));
  const items: DrawerItem[] = [tile(dashboardRoute), new DrawerDivider(10, 1, 15)];
  let section: string | undefined;
  // Rows of one section must stand together in the catalog, since only a change of section adds a
  // heading. Rows A, A, B give heading A, two tiles, heading B, one tile; rows A, B, A would show
  // heading A twice.
  for (const entry of activityCatalog) {
    // Rows without a section get no tile here. They leave the current section as it is, so the
    // heading is not repeated after them.
    if (!entry.section) continue;
    if (entry.section !== section) {
      section = entry.section;
      items.push(new SectionTitle(section));
    }
    items.push(tile(entry.route));
  }
  return items;
}

/**
 * Calling it also calls activityList() and globalColorScheme(), so neither of them may depend on
 * the drawer in turn.
 */
export const appDrawer = lazy(
  () =>
    new AppDrawer({
      items: drawerItems(activityList()),
      headerTitle: identity.name,
      headerSubtitle: '',
      colorScheme: globalColorScheme(),
      headerImage: drawerHeaderImage,
      textTheme: drawerTextTheme,
      iconTheme: { size: 20, color: '#D95769', opacity: 1 },
    }),
);
