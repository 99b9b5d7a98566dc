import { useMemo, useState } from 'react';
import { useAppModel } from '../builder-base/models/app-model-context';
import type { CarouselDashboardWidget } from '../builder-base/widgets/dashboard-elements/carousel-dashboard-widget';
import { CarouselCell } from './carousel-cell';
import { placeStaggered } from './staggered-placement';
import { tileExtent } from './tile-extent';

interface CarouselWidgetProps {
  readonly carousel: CarouselDashboardWidget;
  /** Width of the grid the carousel spans. */
  readonly width: number;
}

/**
 * A sideways-scrolling staggered grid of cards with `rowCount` rows. Its height is a share
 * of the grid's width, so a little of the next card always shows at the edge.
 */
export function CarouselWidget({ carousel, width }: CarouselWidgetProps) {
  const { activities } = useAppModel();
  const [cards] = useState(() => carousel.elements.flatMap((factory) => factory.resolve(activities) ?? []));
  const height = (carousel.heightFactor * carousel.widthFraction * width) / 2;
  const cellExtent = height / carousel.rowCount;
  const layout = useMemo(
    () => placeStaggered(cards.map((card) => tileExtent(card.staggeredTile, cellExtent, cellExtent)), carousel.rowCount),
    [cards, cellExtent, carousel.rowCount],
  );
  return (
    <div className="lv-carousel" style={{ height }}>
      <div className="lv-carousel-track" style={{ width: layout.mainAxisExtent, height }}>
        {cards.map((card, index) => {
          const placement = layout.placements[index];
          return (
            <div
              key={index}
              className="lv-carousel-slot"
              style={{
                left: placement.mainAxisOffset,
                top: placement.crossAxisIndex * cellExtent,
                width: placement.mainAxisExtent,
                height: placement.crossAxisCellCount * cellExtent,
              }}
            >
              <CarouselCell widget={card} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
