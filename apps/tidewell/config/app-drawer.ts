/*
 * Builds the navigation drawer from the catalog: the dashboard's tile, a divider, then the other
 * activities under their section headings. Tiles need finished activity models, so the activity
 * list is asked for when the drawer is built and not at import. Colours come from the global
 * scheme and the title from the app's identity, while the text styles are the drawer's own. A new
 * catalog row with a section appears here without further change.
 */
import { entryWithRoute } from '../../../src/builder/activity-routes';
import { lazy } from '../../../src/builder-base/helpers/lazy';
import { AppDrawer } from '../../../src/builder-base/models/drawer/app-drawer';
import { DrawerDivider } from '../../../src/builder-base/models/drawer/drawer-divider';
import type { DrawerItem } from '../../../src/builder-base/models/drawer/drawer-item';
import { DrawerTile } from '../../../src/builder-base/models/drawer/drawer-tile';
import { SectionTitle } from '../../../src/builder-base/models/drawer/section-title';
import type { TextStyle, TextTheme } from '../../../src/builder-base/models/theme-data';
import { identity } from '../identity';
import { activityCatalog, drawerHeaderImage } from './activity-catalog';
import { dashboardRoute } from './dashboard-elements';
import { activityList } from './generated-accessors';
import { globalColorScheme } from './themes';

/**
 * The dark default colour serves most styles; a third argument replaces it, as for headlineSmall.
 */
function lato(fontSize: number, fontWeight: number, color = '#16323D'): TextStyle {
  return { fontFamily: 'Lato', fontSize, fontWeight, color };
}

/**
 * Lato is used in weights 300, 400 and 700 and Roboto in 500, the ones fonts.ts packages. With
 * another weight the browser would have to substitute or imitate a face.
 */
const drawerTextTheme: TextTheme = {
  displayLarge: lato(96, 300),
  displayMedium: lato(60, 300),
  displaySmall: lato(48, 300),
  headlineMedium: lato(34, 300),
  headlineSmall: lato(24, 700, '#124E60'),
  titleLarge: lato(20, 300),
  titleMedium: lato(16, 400),
  titleSmall: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500, color: '#124E60' },
  bodyLarge: lato(14, 400, '#1D6F86'),
  bodyMedium: lato(14, 400),
  bodySmall: lato(12, 300),
  labelLarge: lato(14, 300),
  labelSmall: lato(10, 300),
};

/** The dashboard's tile and a divider, then each section's heading and tiles in list order. */
function drawerItems(): DrawerItem[] {
  const models = activityList().map((activity) => activity.model);
  const tile = (route: string) => new DrawerTile(entryWithRoute(models, route, 'The drawer'));
  const items: DrawerItem[] = [tile(dashboardRoute), new DrawerDivider(10, 1, 15)];
  let section: string | undefined;
  for (const entry of activityCatalog) {
    // Skips the dashboard, whose tile is already in place above, and the about screen.
    if (!entry.section) continue;
    // A heading is added whenever the section differs from the previous one, so rows of one
    // section must stay together in the catalog. Listen, Listen, Look, Look gives two headings;
    // Listen, Look, Listen would give three.
    if (entry.section !== section) {
      section = entry.section;
      items.push(new SectionTitle(section));
    }
    items.push(tile(entry.route));
  }
  return items;
}

export const appDrawer = lazy(
  () =>
    new AppDrawer({
      items: drawerItems(),
      headerTitle: identity.name,
      headerSubtitle: 'Sounds and stories of the sea',
      colorScheme: globalColorScheme(),
      headerImage: drawerHeaderImage,
      textTheme: drawerTextTheme,
      iconTheme: { size: 20, color: '#1D6F86', opacity: 1 },
    }),
);
