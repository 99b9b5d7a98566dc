/*
 * Renders the staggered grid with a stubbed width and checks what it draws and where, reading
 * positions from inline styles. Ad outcomes are steered through the controllers given to the
 * shared `NativeAdManager`, which is reset after each test. The cases cover drawing in steps,
 * native cells that get no view, a cell whose ad fails later, and a failure inside a carousel.
 */
import { act, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdActivitySettings } from '../builder-base/models/ads/native-ad-activity-settings';
import type { AppModel } from '../builder-base/models/app-model';
import { AppModelContext } from '../builder-base/models/app-model-context';
import { NativeAdManager } from '../builder-base/services/ads/native-ad-manager';
import { CarouselDashboardWidget } from '../builder-base/models/dashboard-elements/carousel-dashboard-widget';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import { DashboardWidgetFactory } from '../builder-base/models/dashboard-elements/dashboard-widget-factory';
import { NativeAdCard } from '../builder-base/models/dashboard-elements/native-ad-card';
import { SectionTitleDashboardWidget } from '../builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { staggeredTileCount } from '../builder-base/models/dashboard-elements/staggered-tile';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import { DashboardModel } from './dashboard-model';
import { SliverDashboardStaggeredGrid } from './sliver-dashboard-staggered-grid';
import { reactRootPerTest } from '../builder-base/helpers/react-test-root';

/**
 * With two columns a grid cell is 200 px wide, which is the `gridWidth / 2` in the expected
 * positions.
 */
const gridWidth = 400;
// A heading is one line of its text style: 30 px at a line height of 1.2, no insets.
const headingHeight = 36;
/**
 * The native cells take their ad settings from this model, which lists only 'adMobNative'; a
 * controller for another network does not serve them.
 */
const dashboard = new DashboardModel({
  ...makeBaseActivityFields({ route: '/dash' }),
  nativeAdSettings: new NativeAdActivitySettings(['adMobNative']),
  elements: [],
  columnCount: 2,
  headerHeight: 56,
});

const heading = (text: string) => new SectionTitleDashboardWidget(text, { fontSize: 30 }, { left: 0, top: 0, right: 0, bottom: 0 });
/**
 * Spans both columns and is one cell high, so it takes 200 px of the grid's height.
 */
const nativeCell = () => new NativeAdCard(dashboard, staggeredTileCount(2, 1), '#B5DAEA', { radius: 5 }, { left: 6, top: 6, right: 6, bottom: 6 });

/** A native ad that reports its failure once it is shown, as a real one does after loading. */
function FailingAd({ onError }: { onError: () => void }) {
  // Reporting from an effect means the cell has already been rendered with its ad when the failure
  // arrives, unlike a cell that never gets a view.
  useEffect(() => {
    onError();
  }, [onError]);
  return <span className="failing-ad" />;
}

beforeEach(() => {
  // The grid's positions follow from its measured width, so every element reports the same fixed
  // one.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(gridWidth);
});

afterEach(() => {
  // The manager is a shared instance: controllers left from one test would otherwise serve the
  // next, including the case that needs none.
  NativeAdManager.reset();
});

// Made after the hooks above, so each test's root is unmounted before they clean up.
const testRoot = reactRootPerTest();

function render(elements: DashboardWidget[], appModel: Partial<AppModel> = { activities: [] }) {
  // `act` flushes effects and the state updates they cause, so failures reported on mounting and
  // the removals that follow are finished when `render` returns.
  act(() =>
    testRoot.render(
      <AppModelContext.Provider value={appModel as AppModel}>
        <SliverDashboardStaggeredGrid elements={elements} columnCount={2} />
      </AppModelContext.Provider>,
    ),
  );
}

/**
 * Each heading's text with the `top` of the slot around it, in document order; the offset is set
 * on the parent and not on the `h2`.
 */
const headingTops = () => [...testRoot.container.querySelectorAll('h2')].map((h) => [h.textContent, (h.parentElement as HTMLElement).style.top]);

describe('SliverDashboardStaggeredGrid', () => {
  it('draws the first screens first, then a few screens more after each frame, until the whole grid is in', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and not run, so the test can count the headings between them. `push`
    // returns the new length, which serves as the request's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(360);
    // 100 headings of 36 px: 3,600 px of grid, ten screens.
    render(Array.from({ length: 100 }, (_, i) => heading(`Heading ${i}`)));
    // Heading n starts at 36n px, and one starting exactly at the limit is drawn too: 540 / 36 =
    // 15 gives headings 0 to 15, which is 16. The next limits, 1,620 and 2,700 px, give 46 and 76,
    // and the last step reaches all 100.
    const drawn = [headingTops().length];
    // A frame may queue another while it runs. The loop ends only because the grid stops asking
    // for frames once everything is drawn.
    while (frames.length > 0) {
      const frame = frames.shift() as FrameRequestCallback;
      act(() => frame(0));
      drawn.push(headingTops().length);
    }
    // One and a half screens (540 px), then three screens (1,080 px) more per frame.
    expect(drawn).toEqual([16, 46, 76, 100]);
  });

  it.each([
    { name: 'no ad controller exists', networks: null },
    { name: 'no controller serves its networks', networks: ['facebookNative'] },
  ])('removes the native cells at once when $name', ({ networks }) => {
    if (networks) NativeAdManager.instance.setControllers([{ network: 'facebookNative', buildView: () => <span className="other-ad" /> }]);
    render([heading('First'), nativeCell(), heading('Second')]);
    expect(testRoot.container.querySelectorAll('.lv-dashboard-native-ad')).toHaveLength(0);
    // The second heading sits directly below the first, at 36 px; a native cell still taking up
    // space would have put it at 236 px.
    expect(headingTops()).toEqual([
      ['First', '0px'],
      ['Second', `${headingHeight}px`],
    ]);
  });

  it('removes exactly the cell whose ad failed, and the next heading moves up by its height', () => {
    // Nothing in the cell itself makes it fail: it comes second in the grid, so its ad is the
    // second one built.
    const failing = nativeCell();
    let builds = 0;
    NativeAdManager.instance.setControllers([
      {
        network: 'adMobNative',
        buildView: (onError) => {
          builds += 1;
          // Only the second cell's ad fails.
          return builds === 2 ? <FailingAd onError={onError} /> : <span className="loaded-ad" />;
        },
      },
    ]);
    render([heading('First'), nativeCell(), heading('Second'), failing, heading('Third')]);
    expect(testRoot.container.querySelectorAll('.lv-dashboard-native-ad')).toHaveLength(1);
    expect(testRoot.container.querySelector('.loaded-ad')).not.toBeNull();
    // The loaded cell keeps its 200 px: 36 + 200 = 236 for the second heading and 236 + 36 = 272
    // for the third. With the failed cell still there the third would be at 472 px.
    expect(headingTops()).toEqual([
      ['First', '0px'],
      ['Second', `${headingHeight + gridWidth / 2}px`],
      ['Third', `${2 * headingHeight + gridWidth / 2}px`],
    ]);
  });

  it('takes a failing cell out of its carousel, which stays in the grid with its other cards', () => {
    // The failing card comes first and is two cells long, so the card after it has to move when it
    // leaves.
    const inCarousel = new NativeAdCard(dashboard, staggeredTileCount(1, 2), '#B5DAEA', { radius: 5 }, { left: 6, top: 6, right: 6, bottom: 6 });
    const kept = new NativeAdCard(dashboard, staggeredTileCount(1, 1), '#B5DAEA', { radius: 5 }, { left: 6, top: 6, right: 6, bottom: 6 });
    const carousel = new CarouselDashboardWidget([new DashboardWidgetFactory('/dash', 'nativeadcard_1'), new DashboardWidgetFactory('/dash', 'nativeadcard_2')], 1, 1);
    // The carousel holds factories and not cards, so the two cells are reached through the app
    // model's activities when it mounts.
    const activities = [{ model: dashboard, dashboardWidgets: new Map([['nativeadcard_1', inCarousel], ['nativeadcard_2', kept]]) }];
    let builds = 0;
    NativeAdManager.instance.setControllers([
      {
        network: 'adMobNative',
        buildView: (onError) => {
          builds += 1;
          return builds === 1 ? <FailingAd onError={onError} /> : <span className="loaded-ad" />;
        },
      },
    ]);
    render([heading('First'), carousel, heading('Second')], { activities } as unknown as Partial<AppModel>);
    const cells = testRoot.container.querySelectorAll('.lv-carousel .lv-carousel-slot');
    expect(cells).toHaveLength(1);
    expect(cells[0].querySelector('.loaded-ad')).not.toBeNull();
    // The card that stayed moved to the front and kept its ad: it was not built again.
    expect((cells[0] as HTMLElement).style.left).toBe('0px');
    expect(builds).toBe(2);
    expect(testRoot.container.querySelectorAll('.lv-carousel')).toHaveLength(1);
    // The carousel keeps its full height with one card left: 0.94 * 400 / 2 = 188 px, which puts
    // the second heading at 36 + 188 = 224 px.
    expect(headingTops()[1]).toEqual(['Second', `${headingHeight + (0.94 * gridWidth) / 2}px`]);
  });
});
