/*
 * Adds a drawer shortcut that comes and goes with the shared downloads state; a tap hands the
 * function that pushes the downloads screen to the drawer's `onOpen`.
 */
import { downloadOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useCubit } from '../../builder-base/state/use-cubit';
import { DrawerShortcutRow } from '../../builder-base/widgets/drawer/drawer-shortcut-row';
import type { DrawerShortcutProps } from '../../builder-base/widgets/drawer/drawer-shortcuts';
import { openDownloads, useDownloadsCubit } from './downloads-screen';

/** The drawer's "Downloads" row, there while at least one episode is downloaded. */
export function DownloadsDrawerRow({ onOpen }: DrawerShortcutProps): ReactElement | null {
  // Any state before the list has loaded selects false, so the row stays hidden until then.
  const downloaded = useCubit(useDownloadsCubit(), (state) => state.kind === 'DownloadsLoaded' && state.downloadedCount > 0);
  if (!downloaded) return null;
  return <DrawerShortcutRow icon={downloadOutline} title="Downloads" onClick={() => onOpen(openDownloads)} />;
}
