import { menu } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IconButton } from '../icon-button';
import { SvgIcon } from '../icons/svg-icon';
import { useAppDrawer } from './app-drawer-context';

/** The app bar's menu button of a screen that hosts the drawer. */
export function DrawerMenuButton(): ReactElement {
  const drawer = useAppDrawer();
  return (
    <IconButton className="lv-app-bar-button" label="Open navigation menu" onClick={() => drawer.open()}>
      <SvgIcon icon={menu} />
    </IconButton>
  );
}
