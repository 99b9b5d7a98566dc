import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { menu } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useAppDrawer } from './app-drawer-context';

/** The app bar's menu button of a screen that hosts the drawer. */
export function DrawerMenuButton(): ReactElement {
  const drawer = useAppDrawer();
  return (
    <IonButton className="lv-app-bar-button" fill="clear" aria-label="Open navigation menu" title="Open navigation menu" onClick={() => drawer.open()}>
      <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
    </IonButton>
  );
}
