/*
 * Checks the dashboard at phone size: its headings and card layout, the fading app bar, the
 * carousels, opening a card and coming back, and a card whose picture fails to load. Every test
 * starts from openDashboard, which returns once the last heading is there and the page has
 * settled, and then measures elements with box or reads computed styles. The screenshots go to the
 * out folder for people to look at; no test compares them. The expected sizes follow from the
 * phone's width, so changing it moves the layout numbers too.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, settled, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

afterAll(closeBrowser);

const out = 'e2e/.out';
// With recursive set, a folder that already exists is not an error.
mkdirSync(out, { recursive: true });

const phone = { width: 360, height: 740 };

/**
 * Compared as a whole array, so order, spelling and number all count.
 */
const headings = [
  'How To Use The Update',
  'Best For Sleep',
  'Stress Relief',
  'Motivation',
  'Relaxation',
  'Body Scan & Revitalization',
  'Meditation Music',
  'Guided Mindfulness',
  'Self Hypnosis',
  'Guided Meditation',
  'Self Improvement',
  'Miscellaneous',
  'Meditation Podcast',
  'About Us',
];

/**
 * setUp runs with the app already open but before the dashboard is awaited, so it can add routes
 * and reload the page.
 */
async function openDashboard(setUp?: (page: Page) => Promise<void>) {
  const opened = await openApp();
  const { page } = opened;
  await page.setViewportSize(phone);
  await setUp?.(page);
  const dashboard = screenOf(page, dashboardRoute);
  // This is the last heading, so its presence shows that the list has been built to its end.
  await expect.poll(() => dashboard.getByRole('heading', { name: 'About Us' }).count()).toBe(1);
  // Boxes are compared once the page has settled from its entrance.
  await settled(page);
  return { ...opened, dashboard, scroller: dashboard.locator('.lv-dashboard-scroll') };
}

async function box(locator: Locator) {
  // Positions are relative to the viewport, so boxes can be compared only while nothing scrolls
  // between the measurements. An element that is not visible has no box.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Waits until every picture in view has been decoded, so screenshots show the finished page. */
async function picturesLoaded(page: Page) {
  // Pictures outside the viewport are left out, as they may not have been loaded yet. A failed
  // image also reports complete, so the natural width is needed to tell it from a decoded one.
  // With no picture in view the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.lv-dashboard-card-picture')]
      .filter((img) => {
        const rect = img.getBoundingClientRect();
        return rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

describe('dashboard', () => {
  it('shows the 14 headings in order with their cards, laid out in two columns', async () => {
    const { context, page, dashboard } = await openDashboard();
    expect(await dashboard.locator('h2.lv-dashboard-heading').allTextContents()).toEqual(headings);
    expect(await dashboard.locator('.lv-dashboard-card').count()).toBe(52);
    await expect.poll(() => dashboard.locator('.lv-app-bar-title').textContent()).toBe('Guided Meditation Gallery');

    // A square card is half the width less its margins; a picture covers it.
    const first = await box(dashboard.getByRole('button', { name: 'Video Tutorial' }));
    // 360 / 2 - 10 gives 170. A precision of 0 accepts a difference of less than half a pixel.
    expect(first.width).toBeCloseTo(phone.width / 2 - 10, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    // The tall card takes the left column, the two small ones stack beside it.
    const tall = await box(dashboard.getByRole('button', { name: 'Health & Wellness' }));
    const upper = await box(dashboard.getByRole('button', { name: 'Strerss & Anxiety Relief' }));
    const lower = await box(dashboard.getByRole('button', { name: 'Stress Relief Music' }));
    expect(tall.x).toBeLessThan(upper.x);
    expect(upper.x).toBeCloseTo(lower.x, 0);
    expect(upper.y).toBeCloseTo(tall.y, 0);
    // Equal bottom edges, together with the equal tops above, mean that the two small cards and
    // the gap between them fill exactly the height of the tall one.
    expect(lower.y + lower.height).toBeCloseTo(tall.y + tall.height, 0);
    // Each title strip is at least 67 high even though its text is drawn transparent.
    const strip = await box(dashboard.getByRole('button', { name: 'Video Tutorial' }).locator('.lv-dashboard-card-strip'));
    expect(strip.height).toBeGreaterThanOrEqual(67);

    await picturesLoaded(page);
    await page.screenshot({ path: `${out}/dashboard-top.png` });
    await dashboard.getByRole('heading', { name: 'Stress Relief' }).evaluate((el) => el.scrollIntoView());
    await picturesLoaded(page);
    await page.screenshot({ path: `${out}/dashboard-stress-relief.png` });
    await context.close();
  });

  it('fades the app bar as it scrolls away and raises it over the content', async () => {
    const { context, dashboard, scroller } = await openDashboard();
    const appBar = dashboard.locator('.lv-dashboard-header .lv-app-bar');
    // A function and not a value, so that each poll reads the current style again.
    const opacity = () => dashboard.locator('.lv-dashboard-header .lv-app-bar-title').evaluate((el) => Number(getComputedStyle(el).opacity));
    const shadow = () => appBar.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await opacity()).toBe(1);
    expect(await shadow()).toBe('none');
    // The menu button, search and about sit in the app bar.
    for (const name of ['Open navigation menu', 'Search', 'About']) expect(await appBar.getByRole('button', { name }).count()).toBe(1);
    await scroller.evaluate((el) => el.scrollTo(0, 28));
    // A scroll of 28 pixels leaves the title half faded; the precision of 2 allows less than 0.005
    // either way.
    await expect.poll(opacity).toBeCloseTo(0.5, 2);
    await expect.poll(shadow).not.toBe('none');
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(shadow).toBe('none');
    await context.close();
  });

  it('scrolls a carousel sideways with the next card peeking', async () => {
    const { context, page, dashboard } = await openDashboard();
    const carousel = dashboard.locator('.lv-carousel').first();
    await carousel.scrollIntoViewIfNeeded();
    const carouselBox = await box(carousel);
    expect(carouselBox.width).toBeCloseTo(phone.width, 0);
    // 0.94 * 360 / 2 gives 169.2 for a single row.
    expect(carouselBox.height).toBeCloseTo((0.94 * phone.width) / 2, 0);
    const third = carousel.getByRole('button', { name: 'A Practical Guide to Self Hypnosis' });
    const peeking = await box(third);
    // Peeking means that the card's left edge lies inside the screen's 360 pixels and its right
    // edge beyond them.
    expect(peeking.x).toBeLessThan(phone.width);
    expect(peeking.x + peeking.width).toBeGreaterThan(phone.width);

    // The wheel acts on whatever is under the pointer, so the pointer first goes to the middle of
    // the carousel.
    await page.mouse.move(carouselBox.x + carouselBox.width / 2, carouselBox.y + carouselBox.height / 2);
    await page.mouse.wheel(220, 0);
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    // After the scroll the same card ends within the screen, so it is no longer cut off on the
    // right.
    await expect.poll(async () => (await box(third)).x + (await box(third)).width).toBeLessThanOrEqual(phone.width);

    await picturesLoaded(page);
    await page.screenshot({ path: `${out}/dashboard-carousel.png` });
    const twoRows = dashboard.locator('.lv-carousel').nth(3);
    await twoRows.scrollIntoViewIfNeeded();
    // Two rows take twice the height of one: 0.94 * 360 gives 338.4.
    expect((await box(twoRows)).height).toBeCloseTo(0.94 * phone.width, 0);
    await picturesLoaded(page);
    await page.screenshot({ path: `${out}/dashboard-carousel-two-rows.png` });
    await context.close();
  });

  it('opens a card through the controller, and back returns to the same scroll position', async () => {
    const { context, page, dashboard, scroller } = await openDashboard();
    const card = dashboard.getByRole('button', { name: 'Sleep Music', exact: true });
    await card.scrollIntoViewIfNeeded();
    // Moves off the position that scrolling into view chose, so a return that merely brought the
    // card into view again would not match.
    await scroller.evaluate((el) => el.scrollBy(0, 40));
    const before = await scroller.evaluate((el) => el.scrollTop);
    // Well away from the top, so a dashboard that came back at 0 would fail the comparison at the
    // end.
    expect(before).toBeGreaterThan(200);
    await picturesLoaded(page);
    await page.screenshot({ path: `${out}/dashboard-scrolled.png` });

    // Playwright's tap needs a context with touch enabled.
    await card.tap();
    await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
    expect(await usageEvents(page)).toContainEqual(['v3-navigation', { to: 'AudioPlayerModel' }]);

    await page.goBack();
    await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
    await expect.poll(() => dashboard.isVisible()).toBe(true);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
    await context.close();
  });

  it('keeps a card whose picture is missing at its size and colour', async () => {
    const { context, dashboard } = await openDashboard(async (page) => {
      await page.route('**/file_1674230020111.webp', (route) => route.fulfill({ status: 404 }));
      // The app was loaded before the route existed, so it has to load again for the picture's
      // request to get the 404.
      await page.reload();
    });
    const broken = dashboard.getByRole('button', { name: 'Sleep Meditation' });
    const neighbour = dashboard.getByRole('button', { name: 'Nature Sound For Sleep' });
    // The card drops its img once loading has failed. Waiting for that makes the measurements
    // below apply to the card without a picture.
    await expect.poll(() => broken.locator('img').count()).toBe(0);
    const [a, b] = [await box(broken), await box(neighbour)];
    // The neighbour shares the row, so equal width, height and top show that the missing picture
    // shifted nothing.
    expect([a.width, a.height, a.y]).toEqual([b.width, b.height, b.y]);
    expect(await broken.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(181, 218, 234)');
    await context.close();
  });
});
