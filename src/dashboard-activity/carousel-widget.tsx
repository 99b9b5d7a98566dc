import { useCallback, useMemo, useState } from 'react';
import { useAppModel } from '../builder-base/models/app-model-context';
import type { CarouselDashboardWidget } from '../builder-base/models/dashboard-elements/carousel-dashboard-widget';
import { AdCardErrorContext, type AdCardErrorNotification } from './ad-card-error-notification';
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
 * of the grid's width, so a little of the next card always shows at the edge. A native cell
 * that cannot show an ad leaves the carousel and the cards after it close up; the
 * notification stops here, so the dashboard's grid keeps the carousel.
 */
export function CarouselWidget({ carousel, width }: CarouselWidgetProps) {
  const { activities } = useAppModel();
  // Each card keeps its key when one before it leaves, so the others keep their state (and ads).
  const [cards, setCards] = useState(() =>
    carousel.elements.flatMap((factory) => factory.resolve(activities) ?? []).map((widget, key) => ({ key, widget })),
  );
  const height = (carousel.heightFactor * carousel.widthFraction * width) / 2;
  const cellExtent = height / carousel.rowCount;
  const layout = useMemo(
    () => placeStaggered(cards.map(({ widget }) => tileExtent(widget.staggeredTile, cellExtent, cellExtent)), carousel.rowCount),
    [cards, cellExtent, carousel.rowCount],
  );
  const onAdCardError = useCallback((notification: AdCardErrorNotification) => {
    setCards((current) => current.filter(({ widget }) => widget !== notification.card));
  }, []);
  return (
    <AdCardErrorContext.Provider value={onAdCardError}>
      <div className="lv-carousel" style={{ height }}>
        <div className="lv-carousel-track" style={{ width: layout.mainAxisExtent, height }}>
          {cards.map(({ key, widget }, index) => {
            const placement = layout.placements[index];
            return (
              <div
                key={key}
                className="lv-carousel-slot"
                style={{
                  left: placement.mainAxisOffset,
                  top: placement.crossAxisIndex * cellExtent,
                  width: placement.mainAxisExtent,
                  height: placement.crossAxisCellCount * cellExtent,
                }}
              >
                <CarouselCell widget={widget} />
              </div>
            );
          })}
        </div>
      </div>
    </AdCardErrorContext.Provider>
  );
}
