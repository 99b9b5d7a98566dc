/*
 * Opens screens in a low, wide window and measures whether the app bar or the bottom banner covers
 * anything the user needs to reach. Tests go through open, which waits for the screen's content
 * and then for it to settle, since positions read earlier could still change. Most checks rest on
 * controlsUnderBars, which returns the labels of covered controls, so an empty list is a pass and
 * a failure names the culprits. The remaining ones compare edges taken with topOf and bottomOf.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, settled, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

// A phone on its side; the browser build has no orientation lock.
const landscape = { width: 740, height: 360 };
const gallery = '/photogallery_1676709905_475da713cb';
const videoTutorial = '/website_1676708465_0c542d54b4';
const tracksToRelax = '/podcast_1676711804_a03b9ad519';

/** The screen in front: the last page that nothing covers. */
const front = (page: Page) => page.locator('.lv-route-page:not(.lv-route-covered)').last();

/**
 * The controls of the screen in front whose visible part (inside every box that clips it)
 * lies under its app bar or its banner strip, by label. Controls of the bars themselves are
 * theirs to hold.
 */
function controlsUnderBars(screen: Locator): Promise<string[]> {
  // Everything used in here is declared inside, because the function is sent to the page and
  // cannot reach the test's own scope.
  return screen.evaluate((root) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const bars = [...root.querySelectorAll<HTMLElement>('.lv-app-bar, .lv-photo-app-bar, .lv-bottom-banner')];
    // Bars without a size cover nothing and are dropped here, but stay in bars, so controls inside
    // them are still left out below.
    const barBoxes = bars.map((bar) => bar.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
    // The overlap of two boxes. Boxes that do not meet give a negative width or height, which
    // visible treats as nothing to see.
    const clip = (box: Box, by: Box): Box => ({
      left: Math.max(box.left, by.left),
      top: Math.max(box.top, by.top),
      right: Math.min(box.right, by.right),
      bottom: Math.min(box.bottom, by.bottom),
    });
    // Starts from the part inside the window and narrows it by each clipping ancestor up to and
    // including root. A control at 340 to 400 in a panel that ends at 310 comes out 30 pixels
    // short of nothing and yields null, so content scrolled out of view is not reported.
    const visible = (element: Element): Box | null => {
      let box: Box = clip(element.getBoundingClientRect(), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let parent = element.parentElement; parent && parent !== root.parentElement; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // ION-CONTENT is named separately because its scroller lives in its shadow tree, which a
        // walk along parentElement does not pass through; its own overflow need not show that it
        // clips.
        if (parent.tagName === 'ION-CONTENT' || style.overflowX !== 'visible' || style.overflowY !== 'visible') box = clip(box, parent.getBoundingClientRect());
      }
      return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
    };
    const controls = root.querySelectorAll<HTMLElement>('button, a[href], input, ion-range, [role="button"], [role="slider"], [role="link"]');
    return [...controls]
      .filter((control) => !bars.some((bar) => bar.contains(control)) && getComputedStyle(control).visibility !== 'hidden')
      .flatMap((control) => {
        const box = visible(control);
        if (!box) return [];
        // Half a pixel of overlap is allowed for rounding: under a bar that ends at 56, a control
        // starting at 55.7 passes and one starting at 55 is reported.
        const under = barBoxes.some((bar) => box.left < bar.right - 0.5 && box.right > bar.left + 0.5 && box.top < bar.bottom - 0.5 && box.bottom > bar.top + 0.5);
        // A control without label or text gives an empty string, which is still an entry and still
        // fails the check.
        return under ? [control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName] : [];
      });
  });
}

/**
 * Edges are relative to the window and not clipped by scrolling ancestors, so an element scrolled
 * out of view reports where it would lie.
 */
const bottomOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().bottom);
const topOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top);

/**
 * The caller gets the open app back and has to close its context.
 */
async function open(path: string, ready: (page: Page) => Promise<void>) {
  const app = await openApp({ path, viewport: landscape });
  await ready(app.page);
  await settled(app.page);
  return app;
}

describe('at 740 × 360', () => {
  // Every row brings its own wait for real content: a screen that is still empty has no controls
  // and would pass with an empty list.
  it.each([
    { name: 'the dashboard', path: '', ready: (page: Page) => expect.poll(() => screenOf(page, dashboardRoute).locator('.lv-dashboard-card').count()).toBeGreaterThan(0) },
    { name: 'the about screen', path: '#/about', ready: (page: Page) => expect.poll(() => screenOf(page, '/about').isVisible()).toBe(true) },
    { name: 'a podcast screen', path: `#${tracksToRelax}`, ready: (page: Page) => expect.poll(() => screenOf(page, tracksToRelax).locator('.lv-podcast-row').count(), { timeout: 15_000 }).toBeGreaterThan(0) },
    { name: 'the gallery', path: `#${gallery}`, ready: (page: Page) => expect.poll(() => screenOf(page, gallery).locator('.lv-thumbnail-loaded').count(), { timeout: 20_000 }).toBe(2) },
  ])('no control of $name lies under its app bar or banner', async ({ path, ready }) => {
    const { context, page } = await open(path, ready);
    expect(await controlsUnderBars(front(page))).toEqual([]);
    await context.close();
  });

  it("the audio screen keeps its artwork and scrolls its panel above the banner, down to the sleep timer", async () => {
    const { context, page } = await open(`#${sleepMusic}`, (page) => expect.poll(() => screenOf(page, sleepMusic).getByRole('button', { name: 'Play', exact: true }).isVisible()).toBe(true));
    const screen = screenOf(page, sleepMusic);
    expect(await controlsUnderBars(screen)).toEqual([]);
    const picture = await screen.locator('.lv-audio-picture-area').boundingBox();
    // The shorter side counts, so artwork squeezed flat in either direction fails; a missing box
    // counts as 0 and fails too.
    expect(Math.min(picture?.width ?? 0, picture?.height ?? 0)).toBeGreaterThanOrEqual(150);
    const sleepTimer = screen.getByRole('button', { name: /sleep timer/i });
    // Brings the timer into view first, as its edge is compared with the banner where it lies
    // after scrolling. The bar check is repeated below because scrolling moves other controls.
    await sleepTimer.scrollIntoViewIfNeeded();
    expect(await bottomOf(sleepTimer)).toBeLessThanOrEqual(await topOf(screen.locator('.lv-bottom-banner')));
    expect(await controlsUnderBars(screen)).toEqual([]);
    // A tap there is the sleep timer's, not the ad's.
    const hit = await sleepTimer.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // Asks which element is topmost at the button's centre. The button itself or something
      // inside it counts as a hit; a banner lying over it, or a point outside the window, gives
      // false.
      return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(hit).toBe(true);
    await context.close();
  });

  it('the podcast player keeps its controls above the banner', async () => {
    const { context, page } = await open(`#${tracksToRelax}`, (page) => expect.poll(() => screenOf(page, tracksToRelax).locator('.lv-podcast-row').count(), { timeout: 15_000 }).toBeGreaterThan(0));
    await screenOf(page, tracksToRelax).locator('.lv-podcast-row .lv-card-list-tile').first().click();
    // The player's page carries no data-route, so it is found by that absence, and the last such
    // page is taken.
    const player = page.locator('.lv-route-page:not([data-route])').last();
    await expect.poll(() => player.locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
    await settled(page);
    expect(await controlsUnderBars(player)).toEqual([]);
    await context.close();
  });

  it("the gallery's photo page shows the photo below the app bar", async () => {
    const { context, page } = await open(`#${gallery}`, (page) => expect.poll(() => screenOf(page, gallery).locator('.lv-thumbnail-loaded').count(), { timeout: 20_000 }).toBe(2));
    await screenOf(page, gallery).getByRole('button', { name: 'Tutorial 1', exact: true }).click();
    const pages = page.getByRole('region', { name: 'Photo page' });
    const photo = pages.locator('.swiper-slide-active .lv-photo-image');
    // A loaded image is not enough: its width style must be set as well, or the edges below would
    // be measured before the photo has its place.
    await expect.poll(() => photo.evaluate((image) => (image as HTMLImageElement).complete && image.style.width !== '')).toBe(true);
    await settled(page);
    expect(await topOf(photo)).toBeGreaterThanOrEqual((await bottomOf(pages.locator('.lv-photo-app-bar'))) - 0.5);
    expect(await bottomOf(photo)).toBeLessThanOrEqual((await topOf(pages.locator('.lv-bottom-banner'))) + 0.5);
    expect(await controlsUnderBars(pages)).toEqual([]);
    await context.close();
  });

  it("the web view's error page begins below the app bar and scrolls above the banner", async () => {
    const { context, page } = await open(`#${videoTutorial}`, (page) =>
      expect.poll(() => front(page).locator('iframe.lv-web-view-frame').contentFrame().getByRole('link', { name: 'Missing page' }).isVisible()).toBe(true),
    );
    const frameBox = front(page).locator('iframe.lv-web-view-frame');
    const frame = frameBox.contentFrame();
    await frame.getByRole('link', { name: 'Missing page' }).click();
    const heading = frame.getByRole('heading', { name: 'This page could not be loaded' });
    await expect.poll(() => heading.isVisible()).toBe(true);
    // Inside its frame, the notice's first line is not cut off above the frame's top.
    expect(await frame.locator('main').evaluate((main) => main.getBoundingClientRect().top)).toBeGreaterThanOrEqual(0);
    // Measured once the screen has come to rest: the error page may be shown while the frame is still settling.
    await settled(page);
    // Measured on the frame element in the outer page, unlike the check on main, whose coordinates
    // start at the frame's own top edge.
    expect(await topOf(frameBox)).toBeGreaterThanOrEqual((await bottomOf(screenOf(page, videoTutorial).locator('.lv-app-bar'))) - 0.5);
    const bannerTop = await topOf(screenOf(page, videoTutorial).locator('.lv-bottom-banner'));
    // Polled, because the frame's height may still be adjusting after the error page has replaced
    // the earlier one.
    await expect.poll(() => bottomOf(frameBox)).toBeLessThanOrEqual(bannerTop + 0.5);
    await context.close();
  });
});
