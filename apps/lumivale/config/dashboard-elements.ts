import type { BaseActivityModel } from '../../builder-base/models/base-activity-model';
import { withAlpha } from '../../builder-base/models/color';
import { edgeInsetsAll, type EdgeInsets } from '../../builder-base/models/edge-insets';
import type { RoundedRectangleShape } from '../../builder-base/models/rounded-rectangle-shape';
import { ActivityCard } from '../../builder-base/models/dashboard-elements/activity-card';
import { CarouselDashboardWidget } from '../../builder-base/models/dashboard-elements/carousel-dashboard-widget';
import type { DashboardWidget } from '../../builder-base/models/dashboard-elements/dashboard-widget';
import { DashboardWidgetFactory } from '../../builder-base/models/dashboard-elements/dashboard-widget-factory';
import { NativeAdCard } from '../../builder-base/models/dashboard-elements/native-ad-card';
import { SectionTitleDashboardWidget } from '../../builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { staggeredTileCount } from '../../builder-base/models/dashboard-elements/staggered-tile';
import { activityCatalog } from './activity-catalog';
import { cardPlacementOf, dashboardRoute, dashboardSections, routeAt } from './dashboard-layout';

const cardShape: RoundedRectangleShape = { radius: 5, borderColor: '#15473A', borderWidth: 1 };
const cardColor = '#B5DAEA';
const transparent = '#00000000';
const headingInsets: EdgeInsets = { left: 10, top: 20, right: 10, bottom: 10 };

/** Cards whose strip is not quite invisible. */
const faintStripPositions = new Set([9, 13, 18]);
/** Cards with a see-through background. */
const clearBackgroundPositions = new Set([5]);

function titleFontSize(position: number): number {
  if (position === 2) return 18;
  if (position >= 48 && position <= 51) return 30;
  return 20;
}

/** The dashboard's elements in order, as factories over the activities' element maps. */
export function dashboardElementFactories(): DashboardWidgetFactory[] {
  return dashboardSections.flatMap((section) => {
    const heading = new DashboardWidgetFactory(dashboardRoute, section.headingKey);
    if (section.carousel) return [heading, new DashboardWidgetFactory(dashboardRoute, section.carousel.key)];
    return [
      heading,
      ...section.cards.map((card) => new DashboardWidgetFactory(routeAt(card.position), dashboardRoute)),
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
      const elements = [
        ...section.cards.map((card) => new DashboardWidgetFactory(routeAt(card.position), `/${carousel.key}`)),
        new DashboardWidgetFactory(dashboardRoute, section.nativeKey),
      ];
      widgets.set(carousel.key, new CarouselDashboardWidget(elements, carousel.rowCount, carousel.heightFactor));
    }
  }
  return widgets;
}

/** The activity's card under its placement key; empty for activities without a card. */
export function activityCardWidgets(position: number, model: BaseActivityModel): Map<string, DashboardWidget> {
  const placement = cardPlacementOf(position);
  const image = activityCatalog[position].cardImage;
  if (!placement || !image) return new Map();
  const [across, along] = placement.card.span ?? [1, 1];
  const card = new ActivityCard(
    {
      crossAxisCellCount: across,
      mainAxisCellCount: along,
      margin: edgeInsetsAll(5),
      shape: cardShape,
      backgroundColor: clearBackgroundPositions.has(position) ? transparent : cardColor,
      image,
      title: model.title,
      titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: titleFontSize(position), color: transparent },
      titleStripColor: withAlpha('#000000', faintStripPositions.has(position) ? 3 : 0),
    },
    model,
  );
  return new Map([[placement.placementKey, card]]);
}
