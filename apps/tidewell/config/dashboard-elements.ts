/*
 * Lays out the dashboard as headed sections of cards and supplies the widgets for it. One function
 * lists the elements in order, each as a pair of the route that provides the widget and the key it
 * is kept under. The other two return the widgets in maps by the same keys: headings under their
 * section key, provided by the dashboard, and cards under the dashboard's route, provided by each
 * activity. A key must therefore stay the same in the list and in the map.
 */
import { entryWithRoute } from '../../../src/builder/activity-routes';
import type { BaseActivityModel } from '../../../src/builder-base/models/base-activity-model';
import { withAlpha } from '../../../src/builder-base/models/color';
import { ActivityCard } from '../../../src/builder-base/models/dashboard-elements/activity-card';
import type { DashboardWidget } from '../../../src/builder-base/models/dashboard-elements/dashboard-widget';
import { DashboardWidgetFactory } from '../../../src/builder-base/models/dashboard-elements/dashboard-widget-factory';
import { SectionTitleDashboardWidget } from '../../../src/builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { edgeInsetsAll } from '../../../src/builder-base/models/edge-insets';
import type { RoundedRectangleShape } from '../../../src/builder-base/models/rounded-rectangle-shape';
import { activityCatalog } from './activity-catalog';

/** The dashboard's route: the app's start route. */
export const dashboardRoute = '/home';

/** The dashboard, top to bottom: each heading with its cards, by route; a card is 1 × 1 unless it spans. */
const sections = [
  { heading: 'Tonight', key: 'heading_tonight', cards: [{ route: '/sea-sounds', span: [2, 1] }, { route: '/evening-tides', span: [2, 1] }] },
  { heading: 'By the water', key: 'heading_water', cards: [{ route: '/shoreline' }, { route: '/shore-guide' }] },
] as const satisfies readonly { heading: string; key: string; cards: readonly { route: string; span?: readonly [number, number] }[] }[];

/**
 * Repeats the radius and border of the card theme in themes.ts, so a change to one needs the same
 * change in the other to keep cards alike.
 */
const cardShape: RoundedRectangleShape = { radius: 12, borderColor: '#124E60', borderWidth: 0 };

/**
 * The first match wins: a route placed in two sections would get the span of its first card in
 * both.
 */
function cardOf(route: string) {
  for (const section of sections) {
    const card = section.cards.find((candidate) => candidate.route === route);
    if (card) return card;
  }
  return undefined;
}

/** The dashboard's elements in order: each heading, then its cards. */
export function dashboardElementFactories(): DashboardWidgetFactory[] {
  // The result is one flat list: heading_tonight, /sea-sounds, /evening-tides, heading_water,
  // /shoreline, /shore-guide. For a card the first argument is the activity's route and the second
  // the dashboard's; for a heading they are the dashboard's route and the section key.
  return sections.flatMap((section) => [
    new DashboardWidgetFactory(dashboardRoute, section.key),
    ...section.cards.map((card) => new DashboardWidgetFactory(entryWithRoute(activityCatalog, card.route, `The dashboard's section "${section.heading}"`).route, dashboardRoute)),
  ]);
}

/** The dashboard's own elements (its headings) by element key. */
export function dashboardOwnWidgets(_dashboardModel: BaseActivityModel): Map<string, DashboardWidget> {
  const style = { fontFamily: 'Roboto', fontWeight: 500, fontSize: 22, color: '#124E60' };
  // Section keys must be unique, as a repeated key would leave only the last heading in the map.
  return new Map(sections.map((section) => [section.key, new SectionTitleDashboardWidget(section.heading, style, { left: 12, top: 18, right: 12, bottom: 8 })]));
}

/** The activity's card on the dashboard; empty for activities without one. Titles are drawn: the pictures carry none. */
export function activityCardWidgets(model: BaseActivityModel): Map<string, DashboardWidget> {
  const card = cardOf(model.route);
  // This lookup comes before the check for a card, so it also runs for activities that have none,
  // such as /home.
  const image = entryWithRoute(activityCatalog, model.route, 'A dashboard card').cardImage;
  // A card needs both a place in the sections and a picture in the catalog; lacking either, the
  // activity adds nothing to the dashboard.
  if (!card || !image) return new Map();
  // Only some cards declare a span, so its presence is tested first. /sea-sounds gives 2 across
  // and 1 along, /shoreline falls back to 1 and 1.
  const [across, along] = 'span' in card ? card.span : [1, 1];
  return new Map([
    [
      dashboardRoute,
      new ActivityCard(
        {
          crossAxisCellCount: across,
          mainAxisCellCount: along,
          margin: edgeInsetsAll(6),
          shape: cardShape,
          backgroundColor: '#D4E9EF',
          image,
          title: model.title,
          titleStyle: { fontFamily: 'Roboto', fontWeight: 500, fontSize: 18, color: '#FFFFFF' },
          titleStripColor: withAlpha('#000000', 90),
        },
        model,
      ),
    ],
  ]);
}
