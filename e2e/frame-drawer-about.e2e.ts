/*
 * Tests the navigation drawer, the about screen and how screens open from them, including back
 * handling and touch at the left edge. Each test starts its own app and closes its context. Two
 * kinds of evidence are combined: the pages in the document, found by their data-route, and the
 * recorded navigation events, which tell an opening through the navigation controller from one
 * that bypasses it. Touch gestures go through a DevTools session in steps tied to the page's
 * frames.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute as dashboard, openDrawer, settled, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

afterAll(closeBrowser);

/**
 * The promise is made inside the page and evaluate waits for it, so this returns once the page has
 * reached its next animation frame.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * A one-finger swipe in small steps, through the browser's own input pipeline, one step a
 * frame as a finger moves: moves sent faster than frames can lose distance on a loaded machine.
 */
async function swipe(page: Page, cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step += 1) {
    // The ten points lie evenly on the line and the last one is exactly the end point. From (4,
    // 400) to (204, 410), step 1 gives (24, 401) and step 10 gives (204, 410).
    const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
    await nextFrame(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The end of a touch is sent with an empty list, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * An event is a pair of id and parameters; other usage events are dropped so that the tests can
 * compare the whole list.
 */
const navigations = async (page: Page) => (await usageEvents(page)).filter(([id]) => id === 'v3-navigation');

describe('frame, drawer and about screen', () => {
  it('opens the drawer from the menu button with its header, its 15 sections and the about entry', async () => {
    const { context, page } = await openApp();
    const drawer = await openDrawer(page);
    expect(await drawer.locator('.lv-drawer-header-title').textContent()).toBe('Lumivale');
    // The first section is the dashboard's tile above the divider; the other fourteen have headings.
    const rows = drawer.locator('.lv-drawer-list > *');
    // The total agrees with the counts below: 53 tiles, 14 headings and 1 separator make 68. A
    // tile added to the drawer changes both this number and the tile count.
    expect(await rows.count()).toBe(68);
    // textContent includes the icon, which is a character of its own ahead of the label.
    expect(await rows.nth(0).textContent()).toBe('\uF00AGuided Meditation Gallery');
    expect(await rows.nth(1).getAttribute('role')).toBe('separator');
    const headings = await drawer.locator('[role="heading"]').allTextContents();
    expect(headings).toHaveLength(14);
    expect(headings[0]).toBe('How To Use The Update');
    expect(headings.at(-1)).toBe('About Us');
    expect(await drawer.locator('.lv-drawer-list .lv-drawer-tile').count()).toBe(53);
    // The about entry sits outside the scrolling list and stays visible wherever it is scrolled.
    await drawer.locator('.lv-drawer-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    expect(await drawer.locator('.lv-drawer-about').isVisible()).toBe(true);
    await drawer.locator('.lv-drawer-list').evaluate((list) => list.scrollTo(0, 0));
    await page.screenshot({ path: 'e2e/.out/drawer.png' });
    await context.close();
  });

  it('closes the drawer and opens the tile activity through the navigation controller', async () => {
    const { context, page } = await openApp();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Sleep Music', exact: true }).click();
    const audioPage = page.locator(`[data-route="${sleepMusic}"]`);
    await expect.poll(() => audioPage.isVisible()).toBe(true);
    // The drawer has to be gone from the document, not merely moved out of sight.
    expect(await page.locator('nav.lv-drawer').count()).toBe(0);
    // Comparing the whole list also shows that the tap caused one navigation and not two.
    expect(await navigations(page)).toEqual([['v3-navigation', { to: 'AudioPlayerModel' }]]);
    const frame = audioPage.getByRole('region', { name: 'Audio player page' });
    expect(await frame.locator('.lv-app-bar-title').textContent()).toBe('Sleep Music');
    expect(await frame.getByRole('button', { name: 'Back', exact: true }).isVisible()).toBe(true);
    expect(await frame.getByRole('button', { name: 'About' }).isVisible()).toBe(true);
    // Waits for the screen to come to rest so that the picture does not catch it in motion.
    await settled(page);
    await page.screenshot({ path: 'e2e/.out/audio-frame.png' });
    await context.close();
  });

  it('opens the about screen from the drawer without the controller, and its back button returns', async () => {
    const { context, page } = await openApp();
    const drawer = await openDrawer(page);
    await drawer.locator('.lv-drawer-about').click();
    const about = page.locator('[data-route="/about"]');
    await expect.poll(() => about.isVisible()).toBe(true);
    const frame = about.getByRole('region', { name: 'About page' });
    // innerText gives the text as rendered, with letter case set by styles applied, so the strings
    // below are what a user reads.
    const text = await frame.innerText();
    for (const expected of ['VERSION 2.79.1 / 2.4', 'Lumivale', 'quenvar', "DEVELOPER'S PAGE (AD)", 'Created by Quenvar']) {
      expect(text).toContain(expected);
    }
    // The about screen offers no About action of its own, so it cannot be opened on top of itself
    // from there.
    expect(await frame.getByRole('button', { name: 'About' }).count()).toBe(0);
    // The empty list shows two things: the about screen was opened without the controller, and
    // starting the app records no navigation either.
    expect(await navigations(page)).toEqual([]);
    await settled(page);
    await page.screenshot({ path: 'e2e/.out/about.png' });

    await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => about.count()).toBe(0);
    expect(await page.locator(`[data-route="${dashboard}"]`).isVisible()).toBe(true);
    await context.close();
  });

  it('opens the about screen from an app bar about action', async () => {
    const { context, page } = await openApp({ path: `#${sleepMusic}` });
    const audioPage = page.locator(`[data-route="${sleepMusic}"]`);
    await expect.poll(() => audioPage.isVisible()).toBe(true);
    await audioPage.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => page.locator('[data-route="/about"]').isVisible()).toBe(true);
    // Looks just for the about screen's name among the targets, so other navigations in this run
    // do not matter.
    expect((await navigations(page)).map(([, params]) => params.to)).not.toContain('AboutModel');
    await context.close();
  });

  it("pushes a second dashboard from the dashboard's own tile", async () => {
    const { context, page } = await openApp();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Guided Meditation Gallery', exact: true }).click();
    // Two pages with the same route mean that the second dashboard was pushed over the first and
    // did not replace it.
    await expect.poll(() => page.locator(`[data-route="${dashboard}"]`).count()).toBe(2);
    expect(await navigations(page)).toEqual([['v3-navigation', { to: 'DashboardModel' }]]);
    await context.close();
  });

  it('closes an open drawer on back before leaving the screen, and keeps its scroll position', async () => {
    const { context, page } = await openApp();
    let drawer = await openDrawer(page);
    await drawer.locator('.lv-drawer-list').evaluate((list) => list.scrollTo(0, 600));
    await page.goBack();
    await expect.poll(() => page.locator('nav.lv-drawer').count()).toBe(0);
    expect(await page.locator(`[data-route="${dashboard}"]`).isVisible()).toBe(true);
    // The first back is used up by the drawer: the dashboard stays, and the app has not closed.
    expect(await page.getByTestId('app-closed').count()).toBe(0);

    drawer = await openDrawer(page);
    // The drawer was removed from the document in between, so its new list can stand at 600 only
    // if the position was kept elsewhere and put back.
    expect(await drawer.locator('.lv-drawer-list').evaluate((list) => list.scrollTop)).toBe(600);
    await context.close();
  });

  it('leaves taps and vertical scrolling at the left edge to the page; a sideways swipe from it opens the drawer', async () => {
    const { context, page } = await openApp();
    const screen = page.locator(`[data-route="${dashboard}"]`);
    const scroller = screen.locator('.lv-dashboard-scroll');
    // "About Us" is the last section, so its heading in the document shows that the dashboard is
    // built to its end and is tall enough to scroll.
    await expect.poll(() => screen.getByRole('heading', { name: 'About Us' }).count()).toBe(1);
    await settled(page);
    const cdp = await context.newCDPSession(page);
    const drawerShown = () => page.locator('nav.lv-drawer').count();

    const menu = await screen.locator('[aria-label="Open navigation menu"]').first().boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the lines below use the box.
    if (!menu) throw new Error('no menu button');
    // The tap below lands at x = 12, so the button has to begin left of that for the tap to hit it
    // while still being close to the edge.
    expect(menu.x).toBeLessThan(12);
    await page.touchscreen.tap(12, menu.y + menu.height / 2);
    await expect.poll(drawerShown).toBe(1);
    await page.goBack();
    await expect.poll(drawerShown).toBe(0);

    // The finger moves up 300 px at x = 10, near the edge where a sideways swipe would open the
    // drawer. The content has to scroll and the drawer has to stay closed.
    await swipe(page, cdp, { x: 10, y: 600 }, { x: 10, y: 300 });
    // Any distance shows the page took the scroll; how far a touch scroll goes is the browser's.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await drawerShown()).toBe(0);

    // 200 px sideways with 10 px of drift, since a real swipe is seldom perfectly level. It starts
    // 4 px from the edge.
    await swipe(page, cdp, { x: 4, y: 400 }, { x: 204, y: 410 });
    await expect.poll(drawerShown).toBe(1);
    await context.close();
  });
});
