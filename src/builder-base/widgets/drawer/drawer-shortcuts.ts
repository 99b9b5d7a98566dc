import { createContext, type ComponentType } from 'react';
import type { Navigator } from '../../navigation/navigator';

export interface DrawerShortcutProps {
  /** Closes the drawer, then runs `open` with the navigator. */
  readonly onOpen: (open: (navigator: Navigator) => void) => void;
}

/**
 * Rows an app's kinds add at the top of the drawer (the downloads of its podcasts): each draws
 * itself, or nothing while it has nothing to offer. The drawer itself knows none of them.
 */
export const DrawerShortcutsContext = createContext<readonly ComponentType<DrawerShortcutProps>[]>([]);
