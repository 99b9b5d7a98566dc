import { IonPage } from '../widgets/ionic/ion-page';
import { useScreenTheme } from '../services/theme-mode/use-screen-theme';
import { ActivityScreenScope } from './activity-screen-scope';
import { useMemo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { themeToCssProperties } from '../models/theme-css-properties';
import { useCurrentRoute, useNavigator } from '../navigation/navigator-context';
import { usePlatform } from '../services/platform-context';
import { AboutButton } from '../widgets/app-bar/about-button';
import { AppBarHelpers } from '../widgets/app-bar/app-bar-helpers';
import type { AppBarLeading } from '../widgets/app-bar/frame-app-bar';
import { AppBarWithSearchBar } from '../widgets/app-bar/search-bar/app-bar-with-search-bar';
import { useScreenSearch } from '../widgets/app-bar/search-bar/use-screen-search';
import { SearchButton } from '../widgets/app-bar/search-button';
import { BottomBanner } from '../widgets/bottom-banner';
import { NowPlayingSlot } from '../widgets/now-playing-slot';
import { SearchResultsView } from '../widgets/search-results/search-results-view';
import type { BaseActivityModel } from '../models/base-activity-model';
import { useFrameDrawnAction } from './frame-drawn-action';
import { screenLabelOf } from './screen-label-of';
import './base-activity-widget.css';

export interface BaseActivityWidgetProps {
  /** The activity's model, usually a copy carrying the kind's own app bar actions. */
  readonly model: BaseActivityModel;
  /** The kind's content; it fills the area below the app bar and brings its own scrolling. */
  readonly body: ReactNode;
}

/**
 * The common frame of every activity screen but the dashboard: the activity's theme as CSS
 * properties on the screen's root, its background picture, the app bar, the drawer when the
 * activity's leading button asks for it, the body (cross-faded with search results) and the
 * bottom banner slot. A screen that searches holds its search bar and query state here, above
 * the app bar and the body.
 */
export function BaseActivityWidget({ model, body }: BaseActivityWidgetProps): ReactElement {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { assets } = usePlatform();
  useFrameDrawnAction();
  const search = useScreenSearch(model.searchType);
  const { openSearchBar: onOpenSearch, searchCallback, showSearchResults } = search;
  const searchResults = searchCallback ? <SearchResultsView layout="frame" /> : undefined;

  const theme = useScreenTheme(model.theme);
  const themeStyle = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);
  const actions = useMemo(
    () => AppBarHelpers.actionsFor(model, { searchButton: new SearchButton(onOpenSearch), aboutButton: new AboutButton(navigator) }),
    [model, onOpenSearch, navigator],
  );
  const routeIndex = route ? navigator.routesNow.findIndex((entry) => entry.id === route.id) : -1;
  const leading: AppBarLeading = model.leadingButton === 'drawer' ? 'drawer' : model.leadingButton === 'none' || routeIndex <= 0 ? null : 'back';

  const rootStyle: CSSProperties = {
    ...themeStyle,
    backgroundColor: theme.scaffoldBackgroundColor,
    // A picture that is missing simply leaves the background colour showing.
    backgroundImage: model.backgroundImage ? `url("${assets.url(model.backgroundImage)}")` : undefined,
  };

  const page = (
    <IonPage className="lv-frame" role="region" aria-label={screenLabelOf(model)} style={rootStyle}>
      <AppBarWithSearchBar
        title={model.title}
        leading={leading}
        actions={actions}
        elevation={AppBarHelpers.elevation(theme)}
        themeStyle={themeStyle}
        searchCallback={searchCallback}
        colorScheme={theme.colorScheme}
      />
      <div className="lv-frame-content">
        <div className={`lv-frame-layer${showSearchResults ? ' lv-frame-layer-hidden' : ''}`} inert={showSearchResults || undefined}>
          {body}
        </div>
        {searchResults !== undefined && (
          <div className={`lv-frame-layer${showSearchResults ? '' : ' lv-frame-layer-hidden'}`} inert={!showSearchResults || undefined}>
            {searchResults}
          </div>
        )}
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
