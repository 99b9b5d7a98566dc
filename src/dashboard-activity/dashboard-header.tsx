/*
 * Builds the dashboard's app bar from its model and its place in the navigation stack. The
 * collapsing hook receives the scrolling view and the header element and reports through
 * `setScrolledUnder`, which switches the bar's elevation between zero and the theme's value.
 */
import { useMemo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { ThemeData } from '../builder-base/models/theme-data';
import { useCurrentRoute, useNavigator } from '../builder-base/navigation/navigator-context';
import { AboutButton } from '../builder-base/widgets/app-bar/about-button';
import { AppBarHelpers } from '../builder-base/widgets/app-bar/app-bar-helpers';
import { FrameAppBar, type AppBarLeading } from '../builder-base/widgets/app-bar/frame-app-bar';
import { SearchButton } from '../builder-base/widgets/app-bar/search-button';
import type { DashboardModel } from './dashboard-model';
import { useCollapsingHeader } from './use-collapsing-header';

interface DashboardHeaderProps {
  readonly model: DashboardModel;
  readonly theme: ThemeData;
  readonly themeStyle: CSSProperties;
  /** The dashboard's scrolling view, which this header is the top of. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onOpenSearch: () => void;
}

/**
 * The dashboard's app bar at the top of its scrolling content, not pinned: it scrolls away
 * with the grid while its toolbar fades, flat until content has gone under it.
 */
export function DashboardHeader({ model, theme, themeStyle, scroller, onOpenSearch }: DashboardHeaderProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const header = useRef<HTMLDivElement>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useCollapsingHeader(scroller, header, setScrolledUnder);

  // Kept between renders, so a change of `scrolledUnder` redraws the bar with the same action
  // buttons.
  const actions = useMemo(
    () => AppBarHelpers.actionsFor(model, { searchButton: new SearchButton(onOpenSearch), aboutButton: new AboutButton(navigator) }),
    [model, onOpenSearch, navigator],
  );
  // Position in the navigation stack: 0 is the first route, and -1 means there is no current route
  // or it is not in the stack.
  const routeIndex = route ? navigator.routesNow.findIndex((entry) => entry.id === route.id) : -1;
  // The model's choice comes first: 'drawer' wins at any depth and 'none' shows nothing. Any other
  // value gives a back button only from index 1 up, because at 0 or -1 there is no earlier route
  // to return to.
  const leading: AppBarLeading = model.leadingButton === 'drawer' ? 'drawer' : model.leadingButton === 'none' || routeIndex <= 0 ? null : 'back';

  return (
    <div ref={header} className="lv-dashboard-header" style={{ minHeight: model.headerHeight }}>
      <FrameAppBar
        title={model.title}
        leading={leading}
        actions={actions}
        elevation={scrolledUnder ? AppBarHelpers.elevation(theme) : 0}
        themeStyle={themeStyle}
      />
    </div>
  );
}
