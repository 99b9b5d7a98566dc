/*
 * Adds the favourites entry to the drawer, as long as there is something to list.
 */
import { heart } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { DrawerShortcutRow } from '../drawer/drawer-shortcut-row';
import type { DrawerShortcutProps } from '../drawer/drawer-shortcuts';
import { showFavouritesPopup } from './favourites-popup';
import { useFavouriteActivities } from './use-favourites';

/** The drawer's "Favourites" row, there while there are favourites; it opens their list. */
export function FavouritesDrawerRow({ onOpen }: DrawerShortcutProps): ReactElement | null {
  // Follows the favourites, so the row comes and goes while the drawer is open.
  const favourites = useFavouriteActivities();
  if (favourites.length === 0) return null;
  // `onOpen` closes the drawer first, then calls `showFavouritesPopup` with the navigator.
  return <DrawerShortcutRow icon={heart} title="Favourites" onClick={() => onOpen(showFavouritesPopup)} />;
}
