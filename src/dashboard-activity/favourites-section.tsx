import { useMemo, type ReactElement } from 'react';
import type { EdgeInsets } from '../builder-base/models/edge-insets';
import { SectionTitleDashboardWidget } from '../builder-base/models/dashboard-elements/section-title-dashboard-widget';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import { useFavouriteActivities } from '../builder-base/widgets/favourites/use-favourites';
import { favouriteCards } from './favourite-cards';
import { SliverDashboardStaggeredGrid } from './sliver-dashboard-staggered-grid';

const headingInsets: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 8 };

export interface FavouritesSectionProps {
  /** The dashboard's configured elements, whose first heading the section's heading looks like. */
  readonly elements: readonly DashboardWidget[];
  readonly columnCount: number;
}

/** The dashboard's "Favourites": the favourite activities' cards under a heading, hidden while there are none. */
export function FavouritesSection({ elements, columnCount }: FavouritesSectionProps): ReactElement | null {
  const favourites = useFavouriteActivities();
  const cards = useMemo(() => favouriteCards(favourites), [favourites]);
  const heading = useMemo(() => {
    const configured = elements.find((element) => element instanceof SectionTitleDashboardWidget);
    return new SectionTitleDashboardWidget('Favourites', configured?.textStyle ?? {}, configured?.insets ?? headingInsets);
  }, [elements]);
  if (cards.length === 0) return null;
  // The grid lays its elements out once; another list of favourites is another grid.
  const key = cards.map((card) => card.model.route).join('\n');
  return <SliverDashboardStaggeredGrid key={key} elements={[heading, ...cards]} columnCount={columnCount} />;
}
