import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { useBackDispatcher } from '../../navigation/navigator-context';
import { DrawerMenuButton } from '../drawer/drawer-menu-button';
import { IconButton } from '../icon-button';
import { SvgIcon } from '../icons/svg-icon';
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
    <header className={`lv-app-bar${elevation > 0 ? ' lv-app-bar-raised' : ''}`}>
      <div className="lv-app-bar-toolbar lv-frame-toolbar">
        {leading && (
          <div className="lv-app-bar-leading lv-frame-buttons">
            {leading === 'drawer' ? (
              <DrawerMenuButton />
            ) : (
              // Back goes through the dispatcher, so an open search bar or a web view's history answers first.
              <IconButton className="lv-app-bar-button" label="Back" onClick={() => backDispatcher.dispatch()}>
                <SvgIcon icon={arrowBack} />
              </IconButton>
            )}
          </div>
        )}
        <h1 className={leading ? 'lv-app-bar-title lv-frame-title' : 'lv-app-bar-title lv-frame-title lv-app-bar-title-alone'}>{title}</h1>
        {actions.length > 0 && (
          <div className="lv-app-bar-actions lv-frame-buttons">
            <AppBarActions actions={actions} themeStyle={themeStyle} />
          </div>
        )}
      </div>
      {searchBar && <div className="lv-app-bar-search-slot">{searchBar}</div>}
    </header>
  );
}
