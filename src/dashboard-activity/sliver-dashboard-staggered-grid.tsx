import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { CarouselDashboardWidget } from '../builder-base/models/dashboard-elements/carousel-dashboard-widget';
import { DashboardCard } from '../builder-base/models/dashboard-elements/dashboard-card';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import { NativeAdCard } from '../builder-base/models/dashboard-elements/native-ad-card';
import { SectionTitleDashboardWidget } from '../builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { useElementSize } from '../builder-base/widgets/use-element-size';
import { AdCardErrorContext, type AdCardErrorNotification } from './ad-card-error-notification';
import { CarouselWidget } from './carousel-widget';
import { DashboardCardWidget } from './dashboard-card-widget';
import { DashboardGridCubit } from './dashboard-grid-cubit';
import { NativeAdCardWidget } from './native-ad-card-widget';
import { SectionTitleWidget } from './section-title-widget';
import { placeStaggered } from './staggered-placement';
import { textLineHeight } from './text-style-css';
import { tileExtent } from './tile-extent';

/** How many screen heights of the grid the first frame draws; the rest follows right after it. */
const firstScreensShown = 1.5;
/** How many screen heights each later frame adds, until the whole grid is drawn. */
const screensAddedPerFrame = 3;

/**
 * How far down the grid is drawn: the first screens for the first frame, then a few screens
 * more in a transition after each frame, so that neither rendering the rest nor putting it into
 * the page (one step the browser cannot split) is one long task on a slow phone.
 */
function useShownExtent(screen: number, wholeExtent: number): number {
  const [shown, setShown] = useState(screen * firstScreensShown);
  const whole = shown >= wholeExtent;
  useEffect(() => {
    if (whole) return;
    if (typeof requestAnimationFrame !== 'function') {
      setShown(Infinity);
      return;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setShown((extent) => extent + screen * screensAddedPerFrame)));
    return () => cancelAnimationFrame(frame);
  }, [whole, shown, screen]);
  return shown;
}

interface SliverDashboardStaggeredGridProps {
  readonly elements: readonly DashboardWidget[];
  readonly columnCount: number;
}

/** Height of an element that takes its height from its content: a heading's one line, a carousel's share. */
function estimatedFitExtent(widget: DashboardWidget, width: number): number {
  if (widget instanceof CarouselDashboardWidget) return (widget.heightFactor * widget.widthFraction * width) / 2;
  if (widget instanceof SectionTitleDashboardWidget) {
    return (widget.textStyle.fontSize ?? 14) * textLineHeight + widget.insets.top + widget.insets.bottom;
  }
  return 0;
}

function elementView(widget: DashboardWidget, width: number, onFirstScreen: boolean): ReactNode {
  if (widget instanceof SectionTitleDashboardWidget) return <SectionTitleWidget heading={widget} />;
  if (widget instanceof CarouselDashboardWidget) return <CarouselWidget carousel={widget} width={width} />;
  if (widget instanceof NativeAdCard) return <NativeAdCardWidget card={widget} />;
  if (widget instanceof DashboardCard) return <DashboardCardWidget card={widget} pictureLoading={onFirstScreen ? 'eager' : 'lazy'} />;
  return null;
}

/**
 * The first render takes the viewport's width (the dashboard spans it on a phone), so the grid
 * lays out in one pass with no layout read; the observer's first report corrects it where the
 * grid is narrower.
 */
const viewportWidth = () => ({ width: typeof window === 'undefined' ? 0 : window.innerWidth, height: 0 });

/**
 * The dashboard's two-column staggered grid. Every element is absolutely placed from the
 * placement of all elements before it: counted tiles are square cells of half the width,
 * headings are as tall as a line of their text style, carousels are a share of the width.
 * The whole grid lays out in one render from the width alone. A native cell whose ad fails
 * is removed and everything after it moves up.
 */
export function SliverDashboardStaggeredGrid({ elements, columnCount }: SliverDashboardStaggeredGridProps) {
  const [cubit] = useState(() => new DashboardGridCubit(elements));
  useEffect(() => () => cubit.close(), [cubit]);
  const { keys, currentlyDisplayedWidgets, currentStaggeredTiles } = useCubit(cubit);
  const [gridRef, { width }] = useElementSize<HTMLDivElement>({ initial: viewportWidth, followHeight: false });
  // Heights a heading really took where its text wrapped differently from the one-line estimate.
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(new Map());
  const fitSlots = useRef(new Map<number, HTMLElement>());
  const firstScreen = typeof window === 'undefined' ? Infinity : window.innerHeight;

  const laidOut = width > 0;
  const cellExtent = width / Math.max(1, columnCount);
  const fitExtents = useMemo(
    () => new Map(keys.map((key, i) => [key, measured.get(key) ?? estimatedFitExtent(currentlyDisplayedWidgets[i], width)])),
    [keys, currentlyDisplayedWidgets, measured, width],
  );
  const layout = useMemo(
    () => placeStaggered(currentStaggeredTiles.map((tile, i) => tileExtent(tile, cellExtent, fitExtents.get(keys[i]) ?? 0)), columnCount),
    [currentStaggeredTiles, keys, fitExtents, cellExtent, columnCount],
  );
  const shownExtent = useShownExtent(firstScreen, layout.mainAxisExtent);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    // The observer reports after layout, so reading heights here forces none; only a heading
    // whose text wrapped (a narrow screen, a late font) changes the layout.
    const observer = new ResizeObserver(() => {
      const changed = [...fitSlots.current].filter(([key, slot]) => Math.abs(slot.offsetHeight - (fitExtents.get(key) ?? 0)) >= 1);
      if (changed.length > 0) setMeasured((previous) => new Map([...previous, ...changed.map(([key, slot]) => [key, slot.offsetHeight] as const)]));
    });
    fitSlots.current.forEach((slot) => observer.observe(slot));
    return () => observer.disconnect();
  }, [fitExtents, laidOut, shownExtent]);

  const fitSlotRef = (key: number) => (element: HTMLElement | null) => {
    if (element) fitSlots.current.set(key, element);
    else fitSlots.current.delete(key);
  };

  return (
    <div ref={gridRef} className="lv-dashboard-grid" style={{ height: layout.mainAxisExtent }}>
      {laidOut &&
        keys.map((key, i) => {
          const widget = currentlyDisplayedWidgets[i];
          const placement = layout.placements[i];
          if (placement.mainAxisOffset > shownExtent) return null;
          const measuredByContent = currentStaggeredTiles[i].kind === 'fit' && !(widget instanceof CarouselDashboardWidget);
          return (
            <GridSlot key={key} slotKey={key} cubit={cubit}>
              <div
                ref={measuredByContent ? fitSlotRef(key) : undefined}
                className="lv-dashboard-slot"
                style={{
                  left: placement.crossAxisIndex * cellExtent,
                  top: placement.mainAxisOffset,
                  width: placement.crossAxisCellCount * cellExtent,
                  height: measuredByContent ? undefined : placement.mainAxisExtent,
                }}
              >
                {elementView(widget, width, placement.mainAxisOffset < firstScreen)}
              </div>
            </GridSlot>
          );
        })}
    </div>
  );
}

/** The grid's end of the ad-card notification for one element. */
function GridSlot({ slotKey, cubit, children }: { slotKey: number; cubit: DashboardGridCubit; children: ReactNode }) {
  const onAdCardError = useCallback(
    (notification: AdCardErrorNotification) => {
      cubit.adCardFailed(slotKey, notification.card);
    },
    [cubit, slotKey],
  );
  return <AdCardErrorContext.Provider value={onAdCardError}>{children}</AdCardErrorContext.Provider>;
}
