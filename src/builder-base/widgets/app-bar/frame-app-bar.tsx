import { IonButton } from '../ionic/ion-button';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic/ion-page-parts';
import { IonIcon } from '../ionic/ion-icon';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { useBackDispatcher } from '../../navigation/navigator-context';
import { DrawerMenuButton } from '../drawer/drawer-menu-button';
import { AppBarActions } from './app-bar-actions';
import './frame-app-bar.css';

/** The leading control: the drawer's menu button, the back button, or nothing. */
export type AppBarLeading = 'drawer' | 'back' | null;

export interface FrameAppBarProps {
  readonly title: string;
  readonly leading: AppBarLeading;
  /** In their final order; the overflow rule decides which become icons. */
  readonly actions: readonly AppBarAction[];
  readonly elevation: number;
  /** The screen's theme properties, for the popups the app bar opens. */
  readonly themeStyle: CSSProperties;
  /** Drawn over the toolbar against its right edge: the slot of the screen's search bar. */
  readonly searchBar?: ReactNode;
}

/** An activity screen's app bar: 56 high below the status bar, title spacing 16. */
export function FrameAppBar({ title, leading, actions, elevation, themeStyle, searchBar }: FrameAppBarProps): ReactElement {
  const backDispatcher = useBackDispatcher();
  return (
    <IonHeader className={`lv-app-bar ion-no-border${elevation > 0 ? ' lv-app-bar-raised' : ''}`}>
      <IonToolbar className="lv-app-bar-toolbar">
        {leading && (
          <IonButtons slot="start" className="lv-app-bar-leading">
            {leading === 'drawer' ? (
              <DrawerMenuButton />
            ) : (
              // Back goes through the dispatcher, so an open search bar or a web view's history answers first.
              <IonButton className="lv-app-bar-button" fill="clear" aria-label="Back" title="Back" onClick={() => backDispatcher.dispatch()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
        )}
        <IonTitle className={leading ? 'lv-app-bar-title' : 'lv-app-bar-title lv-app-bar-title-alone'}>{title}</IonTitle>
        {actions.length > 0 && (
          <IonButtons slot="end" className="lv-app-bar-actions">
            <AppBarActions actions={actions} themeStyle={themeStyle} />
          </IonButtons>
        )}
      </IonToolbar>
      {searchBar && <div className="lv-app-bar-search-slot">{searchBar}</div>}
    </IonHeader>
  );
}
