import { IonPage } from '../builder-base/widgets/ionic/ion-page';
import { useScreenTheme } from '../builder-base/services/theme-mode/use-screen-theme';
import { ActivityScreenScope } from '../builder-base/activities/activity-screen-scope';
import { useMemo, useRef, type CSSProperties } from 'react';
import { useFrameDrawnAction } from '../builder-base/activities/frame-drawn-action';
import { screenLabelOf } from '../builder-base/activities/screen-label-of';
import { useFirstRunDialogSettled } from '../builder-base/agreement/first-run-dialog-settled';
import { useAppModel } from '../builder-base/models/app-model-context';
import { themeToCssProperties } from '../builder-base/models/theme-css-properties';
import { usePlatform } from '../builder-base/services/platform-context';
import { SliverAppBarWithSearchBar } from '../builder-base/widgets/app-bar/search-bar/sliver-app-bar-with-search-bar';
import { useScreenSearch } from '../builder-base/widgets/app-bar/search-bar/use-screen-search';
import { BottomBanner } from '../builder-base/widgets/bottom-banner';
import { NowPlayingSlot } from '../builder-base/widgets/now-playing-slot';
import { SearchResultsView } from '../builder-base/widgets/search-results/search-results-view';
import { ContinueListeningSection } from './continue-listening-section';
import { DashboardHeader } from './dashboard-header';
import { FavouritesSection } from './favourites-section';
import type { DashboardModel } from './dashboard-model';
import { SliverDashboardStaggeredGrid } from './sliver-dashboard-staggered-grid';
import { useIosBounce } from './use-ios-bounce';
import './dashboard.css';

export interface DashboardActivityWidgetProps {
  readonly model: DashboardModel;
}

/**
 * The dashboard screen: its own scrolling frame, with the app bar at the top of the scrolling
 * content over the staggered grid of headings, cards, carousels and native ad cells. The page
 * stays mounted below the activities opened from it and the grid is only ever hidden, never
 * rebuilt, so the scroll position survives both an opened activity and a search. The search
 * bar lies over the scrolling view, so the whole view can fade behind it for the results.
 */
export function DashboardActivityWidget({ model }: DashboardActivityWidgetProps) {
  useFrameDrawnAction();
  const search = useScreenSearch(model.searchType);
  const { openSearchBar: onOpenSearch, searchCallback, showSearchResults } = search;
  const searchResults = useMemo(() => (searchCallback ? <SearchResultsView layout="dashboard" /> : undefined), [searchCallback]);
  const appModel = useAppModel();
  const { assets } = usePlatform();
  const theme = useScreenTheme(model.theme);
  const themeStyle = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);
  const elements = useMemo(() => model.resolvedElements(appModel.activities), [model, appModel.activities]);
  // Behind the first-run dialogs the grid (its pictures and ads) waits for their answers; the bar is there at once.
  const gridShown = useFirstRunDialogSettled();

  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useIosBounce(scroller, content);

  const pageStyle: CSSProperties = {
    ...themeStyle,
    backgroundColor: theme.scaffoldBackgroundColor,
    // A picture that is missing simply leaves the background colour showing.
    backgroundImage: model.backgroundImage ? `url("${assets.url(model.backgroundImage)}")` : undefined,
  };

  // The results and the grid trade places on the first key and when the text is cleared: only the
  // two layers are redrawn then, not the grid's cards and carousels (twice, as the swap is deferred).
  const grid = useMemo(
    () => (
      <div ref={content}>
        <DashboardHeader model={model} theme={theme} themeStyle={themeStyle} scroller={scroller} onOpenSearch={onOpenSearch} />
        {gridShown && <ContinueListeningSection />}
        {gridShown && <FavouritesSection elements={elements} columnCount={model.columnCount} />}
        {gridShown && <SliverDashboardStaggeredGrid elements={elements} columnCount={model.columnCount} />}
      </div>
    ),
    [model, theme, themeStyle, onOpenSearch, gridShown, elements],
  );
  const searchBar = useMemo(
    () => searchCallback && <SliverAppBarWithSearchBar searchCallback={searchCallback} colorScheme={theme.colorScheme} />,
    [searchCallback, theme.colorScheme],
  );

  const page = (
    <IonPage className="lv-dashboard" role="region" aria-label={screenLabelOf(model)} style={pageStyle}>
      <div className="lv-dashboard-body">
        <div
          ref={scroller}
          className={`lv-dashboard-scroll${showSearchResults ? ' lv-dashboard-layer-hidden' : ''}`}
          inert={showSearchResults || undefined}
        >
          {grid}
        </div>
        {searchResults !== undefined && (
          <div className={`lv-dashboard-results${showSearchResults ? '' : ' lv-dashboard-layer-hidden'}`} inert={!showSearchResults || undefined}>
            {searchResults}
          </div>
        )}
        {searchBar}
      </div>
      <NowPlayingSlot />
      <BottomBanner model={model} />
    </IonPage>
  );

  return (
    <ActivityScreenScope model={model} theme={theme} search={search}>
      {page}
    </ActivityScreenScope>
  );
}
