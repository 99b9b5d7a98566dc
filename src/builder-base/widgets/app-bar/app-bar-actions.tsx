import type { CSSProperties, ReactElement } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { AppBarActionButton } from './app-bar-action-button';
import { AppBarHelpers } from './app-bar-helpers';
import { OverflowMenuButton } from './overflow-menu-button';

export interface AppBarActionsProps {
  /** In their final order (`AppBarHelpers.actionsFor`). */
  readonly actions: readonly AppBarAction[];
  /** The screen's theme properties, for the overflow menu drawn outside the screen's element. */
  readonly themeStyle: CSSProperties;
}

/** An app bar's actions under the overflow rule: icons, then the menu button when some do not fit. */
export function AppBarActions({ actions, themeStyle }: AppBarActionsProps): ReactElement {
  const { icons, overflow } = AppBarHelpers.splitForOverflow(actions);
  return (
    <>
      {icons.map((action) => (
        <AppBarActionButton key={action.key} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} themeStyle={themeStyle} />}
    </>
  );
}
