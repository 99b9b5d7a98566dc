import type { ReactNode } from 'react';

/**
 * One extra control of an activity's app bar together with its overflow-menu entry: the
 * control shows `icon`, the menu entry reads `label`, and both run `run`.
 */
export interface AppBarAction {
  /** Stable key among the actions of one app bar. */
  readonly key: string;
  readonly icon: ReactNode | string;
  readonly label: string;
  readonly run: () => void;
  /** Drawn in the app bar in place of the icon button, e.g. a progress indicator while the action's work runs. */
  readonly control?: ReactNode;
  /**
   * Always an icon and not counted by the overflow rule: the framework's own actions (the
   * favourites heart, the downloads) must not push an activity's configured actions into the menu.
   */
  readonly pinned?: boolean;
}
