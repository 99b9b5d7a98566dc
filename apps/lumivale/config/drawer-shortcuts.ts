import type { ComponentType } from 'react';
import { lazyComponent } from '../../../src/builder-base/navigation/lazy-screen';
import type { DrawerShortcutProps } from '../../../src/builder-base/widgets/drawer/drawer-shortcuts';

// Loaded with the drawer's first opening, not with the dashboard: the row looks through the
// file cache and the podcasts' feeds.
const { Component: DownloadsDrawerRow } = lazyComponent(() => import('../../../src/podcast-activity/downloads/downloads-drawer-row').then((row) => row.DownloadsDrawerRow));

/** The rows the app's kinds add at the top of the drawer. */
export const drawerShortcuts: readonly ComponentType<DrawerShortcutProps>[] = [DownloadsDrawerRow];
