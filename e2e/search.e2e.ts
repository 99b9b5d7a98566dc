/*
 * Drives the app's search bar in a real Chromium page, first on the dashboard and then on two
 * activity screens. A test gets its own browser context from openDashboard or openApp, usually
 * opens the bar through openSearch, works with the locators that searchOf bundles, and closes the
 * context as its last step. Locators look the page up anew at each use, so ones taken before a
 * click or a back step still describe the page afterwards. State that changes with an animation or
 * a search is polled, while plain expectations read it once at that moment.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, settled, sleepMeditation, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

// The first openApp launches the browser and later ones reuse it, so it is closed once, after the
// last test. That also ends any context whose test failed before reaching its own close.
afterAll(closeBrowser);

const out = 'e2e/.out';
// Runs while the module loads, before any test takes a screenshot; with recursive set, a folder
// that already exists is no error.
mkdirSync(out, { recursive: true });

/** Waits until the bar's 400 ms growth or shrinking has finished. */
const barAtRest = (bar: Locator) =>
  bar.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // The animations are read from the nearest enclosing element of this class, not from the
        // bar; getAnimations without the subtree option reports that element's own animations
        // only.
        const transition = el.closest('.lv-search-bar-transition');
        // With no such element, or nothing running, the list is empty and the wait below ends at
        // once.
        const running = transition?.getAnimations().filter((animation) => animation.playState === 'running') ?? [];
        void Promise.all(running.map((animation) => animation.finished)).then(() => resolve());
      }),
  );

/**
 * Names match as case-insensitive substrings unless exact is set, so "Search now" and "Close
 * search" would fit too.
 */
const searchButtonOf = (screen: Locator) => screen.locator('.lv-app-bar').getByRole('button', { name: 'Search', exact: true });

/**
 * Returns only once the heading and the search button are there and nothing finite animates any
 * more, so callers may click and measure straight away.
 */
async function openDashboard() {
  const opened = await openApp();
  const screen = screenOf(opened.page, dashboardRoute);
  await expect.poll(() => screen.getByRole('heading', { name: 'About Us' }).count()).toBe(1);
  await expect.poll(() => searchButtonOf(screen).isVisible()).toBe(true);
  await settled(opened.page);
  return { ...opened, screen, scroller: screen.locator('.lv-dashboard-scroll') };
}

/** The screen's search parts: its bar, field, result rows and messages. */
function searchOf(screen: Locator) {
  // Class locators: a closed bar is hidden from the accessibility tree, yet its field is still asked about.
  const bar = screen.locator('.lv-search-bar');
  // These are lookups, not found elements: building them is valid while the bar is closed and no
  // rows exist.
  return {
    bar,
    field: screen.locator('.lv-search-field-input'),
    rows: screen.getByRole('list', { name: 'Search results' }).getByRole('button'),
    message: screen.locator('.lv-search-results-message'),
    results: screen.locator('.lv-search-results'),
    // Answers for the present instant without waiting, so a caller that has just triggered a
    // change has to poll it.
    isOpen: () => bar.isVisible(),
  };
}

/**
 * Visibility comes before full size: the bar already counts as visible while it grows, so the wait
 * for its animation is what lets callers measure its box.
 */
async function openSearch(screen: Locator) {
  const search = searchOf(screen);
  await searchButtonOf(screen).click();
  await expect.poll(search.isOpen).toBe(true);
  await barAtRest(search.bar);
  return search;
}

/** Types as a person would, one key at a time, so every edit searches. */
async function type(field: Locator, text: string) {
  // fill would set the whole value in one edit; here "zen" makes three, for "z", "ze" and "zen".
  await field.pressSequentially(text);
}

/**
 * Hands back a live array that the listener keeps filling. Call it before the actions to be
 * watched and read it after them; earlier errors are not in it.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('search on the dashboard', () => {
  it('opens the bar from the search icon, focused and across the whole width', async () => {
    const { context, page, screen } = await openDashboard();
    const search = searchOf(screen);
    expect(await search.isOpen()).toBe(false);
    const { bar, field } = await openSearch(screen);
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    const box = await bar.boundingBox();
    expect(box).not.toBeNull();
    expect(box?.x).toBe(0);
    // With openApp's default viewport this means 412 wide, starting at x 0.
    expect(box?.width).toBe(page.viewportSize()?.width);
    expect(box?.height).toBe(56);
    // Nothing is searched yet: the grid stays.
    expect(await screen.locator('.lv-dashboard-scroll').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await context.close();
  });

  it('lists "Sleep Meditation" first for "insomnia", keeps the results for a trailing space, and finds "Higher Consciousness" for "zen"', async () => {
    const { context, page, screen } = await openDashboard();
    const { field, rows } = await openSearch(screen);
    await type(field, 'insomnia');
    await expect.poll(() => rows.first().textContent()).toBe('Sleep Meditation');
    // Kept to compare with the rows after the trailing space; both their texts and their order
    // must stay the same.
    const found = await rows.allTextContents();
    // The dashboard's rows are 80 high.
    expect((await rows.first().boundingBox())?.height).toBe(80);
    await settled(page);
    await page.screenshot({ path: `${out}/search-dashboard-results.png` });

    await field.press('Space');
    expect(await field.inputValue()).toBe('insomnia ');
    expect(await rows.allTextContents()).toEqual(found);

    // Typing adds to what the field holds, so without this step the next query would be "insomnia
    // zen".
    await field.fill('');
    await type(field, 'zen');
    await expect.poll(() => rows.allTextContents()).toContain('Higher Consciousness');
    await context.close();
  });

  it('says "No matches found" for a query that matches nothing, and survives any text', async () => {
    const { context, page, screen } = await openDashboard();
    const errors = collectPageErrors(page);
    const { field, rows, message } = await openSearch(screen);
    await type(field, 'xqzvw');
    await expect.poll(() => message.textContent()).toBe('No matches found');
    expect(await rows.count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${out}/search-dashboard-no-matches.png` });

    // Five spaces, emoji with joined code points, regular expression metacharacters with a
    // trailing backslash, 3,600 characters of a matching word, and 5,000 of one letter.
    for (const text of ['     ', '🧘‍♀️🌙✨', '(.*[+?^${}|\\', 'insomnia '.repeat(400), 'z'.repeat(5000)]) {
      await field.fill(text);
      // Either outcome will do, a message or a row. first() is needed because isVisible rejects a
      // locator that matches several elements.
      await expect.poll(() => screen.locator('.lv-search-results-message, .lv-search-result-row').first().isVisible()).toBe(true);
    }
    // The page still answers: a plain query lists its match.
    await field.fill('insomnia');
    await expect.poll(() => rows.first().textContent()).toBe('Sleep Meditation');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists activities found by their titles under "In titles", after the tag matches, and opens them', async () => {
    const { context, page, screen } = await openDashboard();
    const { field, rows } = await openSearch(screen);
    const inTitles = screen.getByRole('list', { name: 'In titles' }).getByRole('button');
    const heading = screen.getByRole('heading', { name: 'In titles', exact: true });
    await type(field, 'insomnia');
    // Waiting for the tag match gives the zero count below its meaning: before any results show,
    // the heading would be absent anyway.
    await expect.poll(() => rows.first().textContent()).toBe('Sleep Meditation');
    // Nothing is titled "insomnia": no heading without rows under it.
    expect(await heading.count()).toBe(0);

    await field.fill('');
    await type(field, 'sleep');
    await expect.poll(() => inTitles.allTextContents()).toContain('Sleep Meditation');
    expect(await heading.isVisible()).toBe(true);
    const tagTitles = await rows.allTextContents();
    const titleTitles = await inTitles.allTextContents();
    // A title already listed among the tag matches must not appear a second time here.
    expect(titleTitles.filter((title) => tagTitles.includes(title))).toEqual([]);
    // The match has to start a word: "Deep Sleep" passes, "Asleep" does not.
    expect(titleTitles.every((title) => /\bsleep/i.test(title))).toBe(true);
    // The title rows follow the tag rows.
    if (tagTitles.length > 0) {
      // If the last tag row has no box, Infinity makes the comparison fail instead of letting it
      // pass unnoticed.
      expect((await inTitles.first().boundingBox())?.y).toBeGreaterThan((await rows.last().boundingBox())?.y ?? Infinity);
    }
    await settled(page);
    await page.screenshot({ path: `${out}/search-dashboard-in-titles.png` });

    await inTitles.filter({ hasText: 'Sleep Meditation' }).first().click();
    await expect.poll(() => screenOf(page, sleepMeditation).isVisible()).toBe(true);
    await context.close();
  });

  it('closes the bar on back and leaves the dashboard where it was scrolled', async () => {
    const { context, page, screen, scroller } = await openDashboard();
    const { bar, field, rows, results } = await openSearch(screen);
    // The open bar lies over the grid, which still scrolls until a query replaces it.
    await scroller.evaluate((el) => el.scrollTo(0, 600));
    const before = await scroller.evaluate((el) => el.scrollTop);
    // Also proves that the grid is long enough to scroll this far; otherwise scrollTop would stop
    // short of 600.
    expect(before).toBe(600);
    expect(await bar.isVisible()).toBe(true);
    await type(field, 'insomnia');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);

    await page.goBack();
    await expect.poll(() => bar.isVisible()).toBe(false);
    expect(await field.inputValue()).toBe('');
    // count looks at the document, not at visibility: one results element stays attached after the
    // bar has closed.
    await expect.poll(() => results.count()).toBe(1);
    await expect.poll(() => scroller.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(await screen.isVisible()).toBe(true);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
    await context.close();
  });

  it('clears and closes with the arrow; the magnifier searches once more and closes', async () => {
    const { context, screen, scroller } = await openDashboard();
    const { bar, field, rows } = await openSearch(screen);
    await type(field, 'zen');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await bar.getByRole('button', { name: 'Close search' }).click();
    await expect.poll(() => bar.isVisible()).toBe(false);
    await expect.poll(() => scroller.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

    // The returned locators can be dropped, since those from the first opening find the reopened
    // bar as well.
    await openSearch(screen);
    await type(field, 'zen');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await bar.getByRole('button', { name: 'Search now' }).click();
    await expect.poll(() => bar.isVisible()).toBe(false);
    expect(await field.inputValue()).toBe('');
    await expect.poll(() => scroller.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await context.close();
  });

  it('hides the keyboard on a tap beside the rows, keeping the bar and the results', async () => {
    const { context, page, screen } = await openDashboard();
    const { field, rows, isOpen } = await openSearch(screen);
    await type(field, 'insomnia');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // A bare point near the bottom of the 860 high viewport. The rows for this query must end
    // above it, or the tap would open one.
    await page.mouse.click(200, 800);
    // Loss of focus stands for the hidden keyboard, as a headless browser shows none.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await isOpen()).toBe(true);
    expect(await rows.count()).toBeGreaterThan(0);
    await context.close();
  });

  it('opens a result through the navigation controller', async () => {
    const { context, page, screen } = await openDashboard();
    const { field, rows } = await openSearch(screen);
    await type(field, 'insomnia');
    await rows.filter({ hasText: 'Sleep Meditation' }).first().click();
    await expect.poll(() => screenOf(page, sleepMeditation).isVisible()).toBe(true);
    await expect.poll(() => usageEvents(page)).toContainEqual(['v3-navigation', { to: 'AudioPlayerModel' }]);

    // Back belongs to the page on top, not to the dashboard's open bar below it.
    await page.goBack();
    // A count of zero means the page has left the document, not merely been covered.
    await expect.poll(() => screenOf(page, sleepMeditation).count()).toBe(0);
    await expect.poll(() => screen.isVisible()).toBe(true);
    await context.close();
  });
});

describe('search on an activity screen', () => {
  it('searches from the audio screen "Sleep Meditation" and shows the results under its app bar', async () => {
    const { context, page } = await openApp({ path: `#${sleepMeditation}` });
    const screen = screenOf(page, sleepMeditation);
    await expect.poll(() => screen.isVisible()).toBe(true);
    await settled(page);
    const { field, rows, results } = await openSearch(screen);
    await type(field, 'meditation');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const appBarBottom = await screen.locator('.lv-app-bar').evaluate((el) => el.getBoundingClientRect().bottom);
    // One pixel of tolerance absorbs fractional layout: a bar ending at 56 accepts results from 55
    // on.
    expect((await results.boundingBox())?.y).toBeGreaterThanOrEqual(appBarBottom - 1);
    await settled(page);
    await page.screenshot({ path: `${out}/search-audio-results.png` });

    await page.goBack();
    // The first back step closes only the bar. Its end is awaited so that the second one leaves
    // the screen.
    await expect.poll(() => searchOf(screen).isOpen()).toBe(false);
    expect(await screen.isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => screen.count()).toBe(0);
    await context.close();
  });

  it('has no search button where the activity does not search', async () => {
    const { context, page } = await openApp({ path: `#${sleepMusic}` });
    const screen = screenOf(page, sleepMusic);
    await expect.poll(() => screen.isVisible()).toBe(true);
    // Shows that the app bar has rendered its buttons, so the zero counts below cannot come from
    // an empty bar.
    expect(await screen.locator('.lv-app-bar').getByRole('button', { name: 'About' }).count()).toBe(1);
    expect(await searchButtonOf(screen).count()).toBe(0);
    expect(await screen.locator('.lv-search-bar').count()).toBe(0);
    await context.close();
  });
});
