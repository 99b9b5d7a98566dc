import { IonPage } from '@ionic/react';
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFrameDrawnAction } from '../builder-base/activities/frame-drawn-action';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import { useAppModel } from '../builder-base/models/app-model-context';
import { themeToCssProperties } from '../builder-base/models/theme-css-properties';
import { usePlatform } from '../builder-base/services/platform-context';
import { BottomBannerSlot } from '../builder-base/widgets/bottom-banner-slot';
import { AppDrawerHost } from '../builder-base/widgets/drawer/app-drawer-host';
import { DashboardHeader } from './dashboard-header';
import type { DashboardModel } from './dashboard-model';
import { SliverDashboardStaggeredGrid } from './sliver-dashboard-staggered-grid';
import { useIosBounce } from './use-ios-bounce';
import './dashboard.css';

const doNothing = () => undefined;

export interface DashboardActivityWidgetProps {
  readonly model: DashboardModel;
  /**
   * Search seams, the same as the frame's: the search button calls `onOpenSearch`,
   * `searchBar` is drawn over the toolbar, and `searchResults` replaces the grid, cross-faded,
   * while `showSearchResults` is true.
   */
  readonly onOpenSearch?: () => void;
  readonly searchBar?: ReactNode;
  readonly searchResults?: ReactNode;
  readonly showSearchResults?: boolean;
}

/**
 * The dashboard screen: its own scrolling frame, with the app bar at the top of the scrolling
 * content over the staggered grid of headings, cards, carousels and native ad cells. The page
 * stays mounted below the activities opened from it and the grid is only ever hidden, never
 * rebuilt, so the scroll position survives both an opened activity and a search.
 */
export function DashboardActivityWidget({ model, onOpenSearch = doNothing, searchBar, searchResults, showSearchResults = false }: DashboardActivityWidgetProps) {
  useFrameDrawnAction();
  const appModel = useAppModel();
  const { assets } = usePlatform();
  const theme = model.theme ?? appModel.globalTheme;
  const themeStyle = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);
  const elements = useMemo(() => model.resolvedElements(appModel.activities), [model, appModel.activities]);

  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useIosBounce(scroller, content);

  const pageStyle: CSSProperties = {
    ...themeStyle,
    backgroundColor: theme.scaffoldBackgroundColor,
    // A picture that is missing simply leaves the background colour showing.
    backgroundImage: model.backgroundImage ? `url("${assets.url(model.backgroundImage)}")` : undefined,
  };

  const page = (
    <IonPage className="lv-dashboard" role="region" aria-label={ScreenLabel.dashboard} style={pageStyle}>
      <div className="lv-dashboard-body">
        <div
          ref={scroller}
          className={`lv-dashboard-scroll${showSearchResults ? ' lv-dashboard-layer-hidden' : ''}`}
          inert={showSearchResults || undefined}
        >
          <div ref={content}>
            <DashboardHeader model={model} theme={theme} themeStyle={themeStyle} scroller={scroller} onOpenSearch={onOpenSearch} searchBar={searchBar} />
            <SliverDashboardStaggeredGrid elements={elements} columnCount={model.columnCount} />
          </div>
        </div>
        {searchResults !== undefined && (
          <div className={`lv-dashboard-results${showSearchResults ? '' : ' lv-dashboard-layer-hidden'}`} inert={!showSearchResults || undefined}>
            {searchResults}
          </div>
        )}
      </div>
      {model.bannerAdsEnabled && <BottomBannerSlot model={model} />}
    </IonPage>
  );

  return model.leadingButton === 'drawer' ? (
    <AppDrawerHost drawer={appModel.appDrawer} theme={theme}>
      {page}
    </AppDrawerHost>
  ) : (
    page
  );
}
