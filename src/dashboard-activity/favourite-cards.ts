import type { BaseActivity } from '../builder-base/models/base-activity';
import { ActivityCard } from '../builder-base/models/dashboard-elements/activity-card';
import { DashboardCard } from '../builder-base/models/dashboard-elements/dashboard-card';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';

/**
 * Each favourite as the card its activity shows on the dashboard, one cell square so two sit
 * side by side whatever span the configured card has. An activity without a card of its own
 * has nothing to show here and is left out.
 */
export function favouriteCards(favourites: readonly BaseActivity[]): readonly ActivityCard[] {
  return favourites.flatMap((activity) => {
    const card = [...activity.dashboardWidgets.values()].find((widget: DashboardWidget): widget is DashboardCard => widget instanceof DashboardCard);
    if (!card) return [];
    return [new ActivityCard({ ...cardFields(card), crossAxisCellCount: 1, mainAxisCellCount: 1 }, activity.model)];
  });
}

function cardFields(card: DashboardCard) {
  const { margin, shape, backgroundColor, image, title, titleStyle, titleStripColor } = card;
  return { margin, shape, backgroundColor, image, title, titleStyle, titleStripColor };
}
