/*
 * Checks in a browser how the app shows web pages in an iframe: links that leave the page, error
 * pages, refreshing and stepping back. Each test opens a screen by its route in the address hash,
 * reaches the page through the uncovered screen's frame, acts on it, and closes its own context at
 * the end. Reloads are proved by counting requests, either on the test server, which all tests
 * share, or within one context. The second suite runs its history tests both with and without a
 * controlling service worker, and there each step builds on the history the previous one left.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';
import { openControlledApp } from './support/service-worker-control';

// Runs once after both suites; the tests themselves close only their contexts, so the browser can
// serve them all.
afterAll(closeBrowser);

const videoTutorial = '/website_1676708465_0c542d54b4';
const moreProducts = '/website_1623663770_708debf3e2';

/** The top web view screen's page. */
function topFrame(page: Page) {
  // The locator is looked up afresh at each use, so one result stays good while the frame moves
  // between pages, and it follows whichever screen is uncovered at that moment.
  return page.locator('.lv-route-page:not(.lv-route-covered) iframe.lv-web-view-frame').contentFrame();
}

/** Waits until the top screen's page has loaded: the app bar shows the refresh button again. */
async function loaded(page: Page) {
  const top = page.locator('.lv-route-page:not(.lv-route-covered)');
  // This wait has to come first: the progress bar is then counted just once, without polling, and
  // would still be found while the page loads.
  await expect.poll(() => top.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
  expect(await top.getByRole('progressbar', { name: 'Loading page' }).count()).toBe(0);
}

/** The top web view screen's own Back button in the app bar. */
function appBarBack(page: Page, route: string) {
  // The exact match keeps out buttons whose name merely contains "Back", and the route limits the
  // search to one screen, even when others are still in the document.
  return screenOf(page, route).getByRole('button', { name: 'Back', exact: true });
}

/** Whether a frame of the page shows an address ending so. */
function frameShows(page: Page, ending: string): boolean {
  // The main frame is left out because the question is about embedded pages. The ending includes
  // the query, so an address ending in start.html?step=2 does not count as start.html.
  return page.frames().some((frame) => frame !== page.mainFrame() && frame.url().endsWith(ending));
}

/**
 * Counts the requests for a page (a reload asks for it again, a same-document move does not)
 * in one context only: the stand-in's own count also holds what tests running beside it ask for.
 */
function pageLoadsIn(context: BrowserContext, path: string): () => number {
  // Counting starts at this call, so call it after the first load has finished to begin from zero.
  // The returned function reads the current count each time.
  let loads = 0;
  context.on('request', (request) => {
    // Only the path is compared: a query does not hide a load, and the ending also matches when
    // the preview server's prefix stands before it.
    if (new URL(request.url()).pathname.endsWith(path)) loads += 1;
  });
  return () => loads;
}

/**
 * Compares the whole recorded address, query included. Requests through the preview server match
 * too, as its proxy cuts the prefix off before passing them on. Reading the list is not itself
 * recorded.
 */
async function requestsFor(path: string): Promise<number> {
  const response = await fetch(`${inject('testServerUrl')}/__requests`);
  const requests = (await response.json()) as { url: string }[];
  return requests.filter((request) => request.url === path).length;
}

describe('web view', () => {
  it('shows a page of another origin and the spinner ends', async () => {
    const { context, page } = await openApp({ path: `#${moreProducts}` });
    await expect.poll(() => screenOf(page, moreProducts).isVisible()).toBe(true);
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'Shop page' }).isVisible()).toBe(true);
    await loaded(page);
    await context.close();
  });

  it('hands a telephone link to the system and the page stays', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    const frame = topFrame(page);
    await expect.poll(() => frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    // The system is asked through the app's own window: Chromium shows that as a request for the address.
    const launched = page.waitForEvent('request', { predicate: (request) => request.url() === 'tel:+15550100' });
    // The wait for the request is set up before the click, because a request sent before anyone
    // listens would be missed.
    await frame.getByRole('link', { name: 'Call us' }).click();
    await launched;
    // Checked once, without polling: the page must still be there when the call goes out, not come
    // back later.
    expect(await frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await context.close();
  });

  it('opens a packaged page from an app link, and an activity from a link in that page', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await topFrame(page).getByRole('link', { name: 'How to use' }).click();
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'How to use Lumivale' }).isVisible()).toBe(true);
    await loaded(page);
    // The same call now reaches into the packaged page, since its screen is the uncovered one.
    await topFrame(page).getByRole('link', { name: 'Sleep Meditation' }).click();
    await expect.poll(() => screenOf(page, sleepMeditation).isVisible()).toBe(true);
    await context.close();
  });

  it('opens the error page for a packaged page that is missing', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await topFrame(page).getByRole('link', { name: 'Missing page' }).click();
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'This page could not be loaded' }).isVisible()).toBe(true);
    await context.close();
  });

  it('shows the error page for an unreachable address; back skips it and the failed page, then closes the screen', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    const frame = topFrame(page);
    await frame.getByRole('link', { name: 'Unreachable' }).click();
    await expect.poll(() => frame.getByRole('heading', { name: 'This page could not be loaded' }).isVisible()).toBe(true);
    await loaded(page);

    // One step back from the error page has to land on the start page; stopping at the failed
    // address in between would fail the next check.
    await page.goBack();
    await expect.poll(() => frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await page.goBack();
    // A count of zero means the screen is gone from the document, not just hidden or covered.
    await expect.poll(() => screenOf(page, videoTutorial).count()).toBe(0);
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    await context.close();
  });

  it('goes back one page at a time through the pages it loaded', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    const frame = topFrame(page);
    await frame.getByRole('link', { name: 'Next page' }).click();
    await expect.poll(() => frame.getByRole('heading', { name: 'Next page' }).isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    // The step back was used up inside the frame, so the screen around it must still be open.
    expect(await screenOf(page, videoTutorial).isVisible()).toBe(true);
    await context.close();
  });

  it('reloads the page from the refresh action', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await loaded(page);
    // Taken before the click, as the server's count already holds the first load and those of
    // other tests.
    const before = await requestsFor('/fixtures/web-view/start.html');
    const loads = pageLoadsIn(context, '/fixtures/web-view/start.html');
    await screenOf(page, videoTutorial).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => requestsFor('/fixtures/web-view/start.html')).toBeGreaterThan(before);
    // The server's count could also rise through a test running alongside; this one shows that the
    // request came from this context.
    await expect.poll(loads).toBeGreaterThan(0);
    await loaded(page);
    await context.close();
  });

  it('reloads the page when it is pulled down from its top', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await loaded(page);
    const before = await requestsFor('/fixtures/web-view/start.html');
    // The touch events have to be made inside the embedded document, so the frame itself is needed
    // here. The address ending picks it out from the app's main frame.
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/fixtures/web-view/start.html'));
    if (!frame) throw new Error('The start page has no frame');
    // Imitates one finger (the same identifier in both events) moving from y 40 to y 200, a pull
    // of 160 pixels down. The events bubble, so listeners above the body hear them too.
    await frame.evaluate(() => {
      const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientX: 200, clientY: y });
      document.body.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(40)], bubbles: true }));
      document.body.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(200)], bubbles: true }));
    });
    await expect.poll(() => requestsFor('/fixtures/web-view/start.html')).toBeGreaterThan(before);
    await loaded(page);
    // The pull has an indicator of its own, which the wait for the app bar's Refresh button does
    // not cover.
    expect(await page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    await context.close();
  });
});

// A returning visitor has the offline shell's worker in control; the web views must behave the same for them.
describe.each([
  ['without the service worker', openApp],
  ['with the service worker in control', openControlledApp],
])('web view history, %s', (_mode, open) => {
  it('refreshes and steps back through the pages of another origin, and leaves no history behind', async () => {
    const { context, page } = await open({ path: `#${moreProducts}` });
    const screen = screenOf(page, moreProducts);
    const frame = topFrame(page);
    // Returns the texts found at that moment without waiting, so it gives an empty list while the
    // document is being replaced.
    const stamps = () => frame.locator('#stamp').allTextContents();
    await expect.poll(() => frame.getByRole('heading', { name: 'Shop page' }).isVisible()).toBe(true);
    await loaded(page);
    await frame.getByRole('link', { name: 'Lantern' }).click();
    await expect.poll(() => frame.getByRole('heading', { name: 'Item page' }).isVisible()).toBe(true);
    await loaded(page);

    // Refresh shows the page the link led to again, loaded afresh.
    const [stamp] = await stamps();
    await screen.getByRole('button', { name: 'Refresh' }).click();
    // The length is 0 both while the stamp is missing and while the old one still shows; it
    // becomes 1 only when a page with a different stamp is there.
    await expect.poll(async () => (await stamps()).filter((text) => text !== stamp).length).toBe(1);
    await loaded(page);

    // The app bar's Back goes to the page before it; the screen stays.
    await appBarBack(page, moreProducts).click();
    // If the refresh had added a history entry, this single Back would show the item page again
    // instead of the shop page.
    await expect.poll(() => frame.getByRole('heading', { name: 'Shop page' }).isVisible()).toBe(true);
    expect(await screen.isVisible()).toBe(true);
    await loaded(page);

    // The browser's back does the same after the link is followed again.
    await frame.getByRole('link', { name: 'Lantern' }).click();
    await expect.poll(() => frame.getByRole('heading', { name: 'Item page' }).isVisible()).toBe(true);
    await loaded(page);
    // The browser's back (Playwright's would wait for the app's own page to load again, which it never does).
    await page.evaluate(() => history.back());
    await expect.poll(() => frame.getByRole('heading', { name: 'Shop page' }).isVisible()).toBe(true);
    expect(await screen.isVisible()).toBe(true);
    await loaded(page);

    // The frame is on its first page again, so this Back has nothing left to step through and
    // closes the screen, despite the two visits to the item page.
    await appBarBack(page, moreProducts).click();
    await expect.poll(() => screen.count()).toBe(0);
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    // No entry of the closed screen's page is left: the first back on the start screen leaves the app.
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });

  it("never shows the app inside a page's view: a link to its own page opens the screen it names", async () => {
    const { context, page } = await open({ path: `#${videoTutorial}` });
    const frame = topFrame(page);
    await expect.poll(() => frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await loaded(page);
    await frame.getByRole('link', { name: 'The app itself' }).click();
    await frame.getByRole('link', { name: 'Sleep Meditation in the app' }).click();
    await expect.poll(() => screenOf(page, sleepMeditation).isVisible()).toBe(true);
    // The start page must still be loaded in its frame beneath the screen that was opened.
    expect(frameShows(page, '/fixtures/web-view/start.html')).toBe(true);
    // Looks through the embedded frames, not the main one, for the app's own index.html; the empty
    // list shows that neither link loaded the app into a view.
    expect(page.frames().filter((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).pathname === '/index.html')).toEqual([]);
    await context.close();
  });

  it("lets a page write its own history without a reload, and back steps through it", async () => {
    const { context, page } = await open({ path: `#${videoTutorial}` });
    const frame = topFrame(page);
    await expect.poll(() => frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await loaded(page);
    // Set up after the page has loaded, so the first load is not counted and the expected number
    // is exactly zero.
    const loads = pageLoadsIn(context, '/fixtures/web-view/start.html');
    await frame.getByRole('button', { name: 'Next step' }).click();
    await expect.poll(() => frameShows(page, '/fixtures/web-view/start.html?step=2')).toBe(true);
    expect(await frame.locator('#step').textContent()).toBe('Step 2');
    // A real load of the step's address would be counted as well, since the query is ignored, so
    // zero proves the document stayed in place.
    expect(loads()).toBe(0);

    await appBarBack(page, videoTutorial).click();
    // True only once the query is gone from the address, that is, when the step has been undone.
    await expect.poll(() => frameShows(page, '/fixtures/web-view/start.html')).toBe(true);
    expect(await screenOf(page, videoTutorial).isVisible()).toBe(true);
    await loaded(page);
    // With the page's own step undone, the next Back closes the screen, and the browser's back
    // after it must leave the app at once.
    await appBarBack(page, videoTutorial).click();
    await expect.poll(() => screenOf(page, videoTutorial).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });
});
