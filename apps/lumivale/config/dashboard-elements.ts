/*
 * Turns the dashboard layout into widgets and into the ordered references that find them. An
 * element is found by a pair: the route of an activity and a key in that activity's element map.
 * dashboardElementFactories lists these pairs in display order, while dashboardOwnWidgets fills
 * the dashboard's map and activityCardWidgets the map of an activity with a card. The two sides
 * meet only in the keys taken from the layout, so a key changed on one side alone leaves a
 * reference without its widget.
 */
import type { BaseActivityModel } from '../../../src/builder-base/models/base-activity-model';
import { withAlpha } from '../../../src/builder-base/models/color';
import { edgeInsetsAll, type EdgeInsets } from '../../../src/builder-base/models/edge-insets';
import type { RoundedRectangleShape } from '../../../src/builder-base/models/rounded-rectangle-shape';
import { ActivityCard } from '../../../src/builder-base/models/dashboard-elements/activity-card';
import { CarouselDashboardWidget } from '../../../src/builder-base/models/dashboard-elements/carousel-dashboard-widget';
import type { DashboardWidget } from '../../../src/builder-base/models/dashboard-elements/dashboard-widget';
import { DashboardWidgetFactory } from '../../../src/builder-base/models/dashboard-elements/dashboard-widget-factory';
import { NativeAdCard } from '../../../src/builder-base/models/dashboard-elements/native-ad-card';
import { SectionTitleDashboardWidget } from '../../../src/builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { staggeredTileCount } from '../../../src/builder-base/models/dashboard-elements/staggered-tile';
import { entryWithRoute } from '../../../src/builder/activity-routes';
import { activityCatalog } from './activity-catalog';
import { cardPlacementOf, dashboardRoute, dashboardSections, type DashboardSection, type SectionCard } from './dashboard-layout';

const cardShape: RoundedRectangleShape = { radius: 5, borderColor: '#15473A', borderWidth: 1 };
const cardColor = '#B5DAEA';
/**
 * Serves as the background of the cards in clearBackgroundRoutes and as the title colour of each
 * card built here.
 */
const transparent = '#00000000';
const headingInsets: EdgeInsets = { left: 10, top: 20, right: 10, bottom: 10 };

/** Cards whose strip is not quite invisible. */
const faintStripRoutes = new Set(['/audioplayeronline_1622999344_52217245c4', '/audioplayeronline_1623389812_18ac8e712c', '/audioplayeronline_1623878482_24d8775e3d']);
/** Cards with a see-through background. */
const clearBackgroundRoutes = new Set(['/audioplayeronline_1622609292_573891057b']);
/** Card titles of another size than 20. */
const titleFontSizes: Readonly<Record<string, number>> = {
  '/audioplayeronline_1622122312_2f03253a98': 18,
  '/website_1675522024_e1216e1830': 30,
  '/website_1623663988_e53d8ac31c': 30,
  '/website_1623663687_1b24d69fc0': 30,
  '/website_1623663770_708debf3e2': 30,
};

/** A card's route, checked against the catalog where the dashboard names it. */
function cardRoute(section: DashboardSection, card: SectionCard): string {
  return entryWithRoute(activityCatalog, card.route, `The dashboard's section "${section.heading}"`).route;
}

/** The dashboard's elements in order, as factories over the activities' element maps. */
export function dashboardElementFactories(): DashboardWidgetFactory[] {
  // flatMap keeps the layout's order. A list section with 2 cards becomes 4 factories: the
  // heading, the two cards and the native cell.
  return dashboardSections.flatMap((section) => {
    const heading = new DashboardWidgetFactory(dashboardRoute, section.headingKey);
    // A carousel section gives two factories however many cards it has. Its cards and native cell
    // are elements of the carousel widget and would be listed twice if they were added here as
    // well.
    if (section.carousel) return [heading, new DashboardWidgetFactory(dashboardRoute, section.carousel.key)];
    // The arguments are the activity's route, then the element key. A card is therefore sought in
    // its own activity's map under the dashboard's route, a heading or native cell in the
    // dashboard's map under its own key.
    return [
      heading,
      ...section.cards.map((card) => new DashboardWidgetFactory(cardRoute(section, card), dashboardRoute)),
      new DashboardWidgetFactory(dashboardRoute, section.nativeKey),
    ];
  });
}

/** The dashboard's own elements (headings, native cells, carousels) by element key. */
export function dashboardOwnWidgets(dashboardModel: BaseActivityModel): Map<string, DashboardWidget> {
  const widgets = new Map<string, DashboardWidget>();
  for (const section of dashboardSections) {
    const headingStyle = { fontFamily: 'Lato', fontWeight: 700, fontSize: section.headingFontSize, color: '#684D4D' };
    widgets.set(section.headingKey, new SectionTitleDashboardWidget(section.heading, headingStyle, headingInsets));
    // Built for both kinds of section, because nativeKey is referenced from the grid of a list
    // section and from the elements of a carousel.
    const native = new NativeAdCard(
      dashboardModel,
      staggeredTileCount(section.nativeSpan[0], section.nativeSpan[1]),
      cardColor,
      cardShape,
      edgeInsetsAll(6),
    );
    widgets.set(section.nativeKey, native);
    const carousel = section.carousel;
    if (carousel) {
      // The slash put before the carousel key has to match the placementKey that cardPlacementOf
      // builds, since activityCardWidgets files the card under that key.
      const elements = [
        ...section.cards.map((card) => new DashboardWidgetFactory(cardRoute(section, card), `/${carousel.key}`)),
        new DashboardWidgetFactory(dashboardRoute, section.nativeKey),
      ];
      widgets.set(carousel.key, new CarouselDashboardWidget(elements, carousel.rowCount, carousel.heightFactor));
    }
  }
  return widgets;
}

/** The activity's card under its placement key; empty for activities without a card. */
export function activityCardWidgets(model: BaseActivityModel): Map<string, DashboardWidget> {
  const placement = cardPlacementOf(model.route);
  const image = entryWithRoute(activityCatalog, model.route, 'A dashboard card').cardImage;
  if (!placement || !image) return new Map();
  // A card without a span takes one cell each way; [2, 1] gives 2 cells across and 1 along.
  const [across, along] = placement.card.span ?? [1, 1];
  const card = new ActivityCard(
    {
      crossAxisCellCount: across,
      mainAxisCellCount: along,
      margin: edgeInsetsAll(5),
      shape: cardShape,
      backgroundColor: clearBackgroundRoutes.has(model.route) ? transparent : cardColor,
      image,
      title: model.title,
      titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: titleFontSizes[model.route] ?? 20, color: transparent },
      titleStripColor: withAlpha('#000000', faintStripRoutes.has(model.route) ? 3 : 0),
    },
    model,
  );
  // One entry is enough, as cardPlacementOf returns a single placement for a route.
  return new Map([[placement.placementKey, card]]);
}
