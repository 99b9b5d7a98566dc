/*
 * Pushes and pops screens in a Chromium page and compares the heap and the navigator's list sizes
 * before and after. The order matters: a warm-up and a pause come first, then the baseline
 * readings, the measured cycles, another pause and the same readings again, so that one-time
 * growth falls into the baseline.
 */
import { browserApp, heapAfterGc, mb } from './support/browser-app';
import { goalMark } from './support/goals';

const cycles = 200;
const routes = [
  '/audioplayeronline_1622122312_2f03253a98',
  '/website_1676708465_0c542d54b4',
  '/photogallery_1676709905_475da713cb',
  '/podcast_1676711804_a03b9ad519',
  '/about',
];

/** 200 pushes and pops of activity pages: the heap after GC and the navigator's lists must not grow. */
export async function runNavigationLeakBench(): Promise<void> {
  const app = await browserApp();
  const { page, cdp } = await app.open();
  const counts = () =>
    page.evaluate(() => {
      const debug = window.__lumivaleDebug;
      if (!debug) throw new Error('The app was not built with its debug handle');
      return {
        observers: debug.navigator.observerCount,
        backHandlers: debug.backDispatcher.size,
        navigationListeners: debug.navigationListenerCount(),
        routes: debug.navigator.routesNow.length,
      };
    });
  // The callback runs inside the page and cannot see this module's variables, so count and routes
  // are handed over as an argument.
  const cycle = (count: number) =>
    page.evaluate(
      async ({ count, routes }) => {
        // The timeout set inside the frame callback resolves in a later task, which gives the
        // screen a chance to render before the next step.
        const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const navigator = window.__lumivaleDebug?.navigator;
        if (!navigator) throw new Error('The app was not built with its debug handle');
        for (let i = 0; i < count; i += 1) {
          // With five routes, 200 cycles open each one 40 times, and the warm-up of 10 opens each
          // one twice.
          navigator.pushNamed(routes[i % routes.length]);
          await frame();
          navigator.pop();
          await frame();
        }
      },
      { count, routes },
    );

  await cycle(10); // warm up: first builds of each screen and lazy chunks
  await page.waitForTimeout(500);
  const before = await counts();
  const heapBefore = await heapAfterGc(cdp);
  await cycle(cycles);
  await page.waitForTimeout(500);
  const heapAfter = await heapAfterGc(cdp);
  const after = await counts();

  const growth = heapAfter - heapBefore;
  console.log(`navigation: ${cycles} push/pop cycles, heap ${mb(heapBefore)} → ${mb(heapAfter)} (growth ${mb(growth)}, goal ≤ 2 MB) ${goalMark('navigation heap growth', growth <= 2 * 1024 * 1024)}`);
  // Comparing the JSON text works because both objects come from the same literal and so have the
  // same key order.
  console.log(`navigation: lists before ${JSON.stringify(before)} after ${JSON.stringify(after)} ${goalMark('navigation lists unchanged', JSON.stringify(before) === JSON.stringify(after), 'CHANGED')}`);
  await page.context().close();
}
