/*
 * Checks that the app, its first paint and its packaged pages follow the light or dark scheme and
 * keep their text readable. Most tests open a screen with an emulated scheme, compare isDark of a
 * computed background with it, and then expect contrastFailures to return an empty list. The
 * background check matters because a screen stuck in the wrong scheme could still have perfect
 * contrast. The later blocks cover the time before scripts run and the drawer's Theme choice,
 * which can override the device.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { dashboardRoute, openDrawer, screenOf, settled, sleepMeditation } from './support/app-screens';
import { loadedPlayer } from './support/audio-player-page';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/**
 * An ES module has no require of its own, so one is created to find the file. The source is read
 * once and injected by each contrast check.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const phone = { width: 360, height: 740 };
const tracksToRelax = '/podcast_1676711804_a03b9ad519';
const gallery = '/photogallery_1676709905_475da713cb';
/**
 * The const assertion keeps the literal types, so Scheme is 'light' | 'dark' and not string.
 */
const schemes = ['light', 'dark'] as const;
type Scheme = (typeof schemes)[number];

/**
 * Colours the generated configuration sets itself and the app shows as configured: the
 * drawer's section headings (#E3A1A1), which on the light drawer fall below 4.5 : 1, and
 * native ads' call to action in the scheme's on-secondary on secondary (#000000 on #265795).
 */
const configuredColours = ['.lv-drawer-section', '.lv-test-native-cta'];

/** WCAG relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(rgb: string): number {
  // Keeps the first three numbers and drops an alpha value, so a fully transparent "rgba(0, 0, 0,
  // 0)" reads as black. Callers must therefore pass the colour of an element that paints its own
  // background.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    // Turns the gamma-encoded channel into linear light: 128 becomes 0.502 and then about 0.216.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so the result runs from 0 for black to 1 for white. The grey rgb(64,
  // 64, 64) gives about 0.051, which isDark counts as dark, while rgb(128, 128, 128) gives about
  // 0.216 and counts as light.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The computed background of the first element of `locator`. */
const backgroundOf = (locator: Locator) => locator.first().evaluate((element) => getComputedStyle(element).backgroundColor);

/** Whether a background reads as dark: closer to black than to white. */
const isDark = (rgb: string) => luminance(rgb) < 0.1;

/** Text of the page below 4.5 : 1 (3 : 1 large) against what it sits on, as axe-core's contrast rule finds it. */
async function contrastFailures(page: Page): Promise<string[]> {
  // Text that is still fading in would be measured in a blended colour.
  await settled(page);
  // Running the source defines window.axe. A page load discards it, so it is injected on every
  // call.
  await page.evaluate(axeSource);
  // The callback runs in the browser and cannot see configuredColours, which is why the list is
  // handed over as an argument.
  return page.evaluate(async (allowed) => {
    interface AxeNode {
      target: string[];
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    }
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: { nodes: AxeNode[] }[] }> } }).axe;
    // Where axe cannot work out the background, as with text over a picture, it lists the node as
    // incomplete and not as a violation, so such text does not show up here.
    const { violations } = await axe.run(document, { runOnly: ['color-contrast'] });
    // Tests the reported element itself, not its ancestors: text in a child of an exempt element
    // is still reported. An element that can no longer be found counts as not exempt.
    const configured = (target: string[]) => allowed.some((selector) => document.querySelector(target[0])?.matches(selector));
    // Each failure becomes one line such as ".title: #777777 on #ffffff (4.47)", so a failed
    // comparison with the empty list prints the element and both colours.
    return violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => !configured(node.target))
        .map((node) => {
          const data = node.any[0]?.data;
          return `${node.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`;
        }),
    );
  }, configuredColours);
}

/**
 * A path given here is a hash route, such as "#" followed by sleepMeditation. Each test closes the
 * context itself through page.context().
 */
async function openIn(colorScheme: Scheme, path = '', agreementsDone = true) {
  return openApp({ viewport: phone, colorScheme, path, agreementsDone });
}

describe.each(schemes)('text contrast with a %s device', (colorScheme) => {
  it('holds on the dashboard, in the drawer and in the search results', async () => {
    const { page } = await openIn(colorScheme);
    const dashboard = screenOf(page, dashboardRoute);
    await expect.poll(() => dashboard.locator('.lv-dashboard-card').first().isVisible(), { timeout: 15_000 }).toBe(true);
    // Comparing two booleans checks both directions: dark on a dark device, and not dark on a
    // light one.
    expect(isDark(await backgroundOf(dashboard.locator('.lv-dashboard')))).toBe(colorScheme === 'dark');
    expect(await contrastFailures(page)).toEqual([]);

    const drawer = await openDrawer(page);
    expect(isDark(await backgroundOf(drawer))).toBe(colorScheme === 'dark');
    expect(await contrastFailures(page)).toEqual([]);
    await page.goBack();
    // The drawer must be gone before the dashboard's own buttons are used again.
    await expect.poll(() => drawer.count()).toBe(0);

    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    // Types key by key, so the search reacts to input events as it does for a user.
    await dashboard.locator('.lv-search-field-input').pressSequentially('sleep');
    await expect.poll(() => dashboard.locator('.lv-search-results').getByText('Sleep Meditation', { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await contrastFailures(page)).toEqual([]);
    await page.context().close();
  });

  it('holds on an audio screen', async () => {
    const { page } = await openIn(colorScheme, `#${sleepMeditation}`);
    const player = await loadedPlayer(page);
    expect(isDark(await backgroundOf(player.locator('.lv-frame')))).toBe(colorScheme === 'dark');
    expect(await contrastFailures(page)).toEqual([]);
    await page.context().close();
  });

  it('holds on a podcast screen and its episode player', async () => {
    const { page } = await openIn(colorScheme, `#${tracksToRelax}`);
    const screen = screenOf(page, tracksToRelax);
    // An empty list has no text that could fail, so the check waits until there are rows.
    await expect.poll(() => screen.locator('.lv-podcast-row').count(), { timeout: 15_000 }).toBeGreaterThan(2);
    expect(await contrastFailures(page)).toEqual([]);
    await screen.locator('.lv-podcast-row .lv-card-list-tile').first().click();
    // The episode's page has no data-route to find it by, and the last such page is the one opened
    // most recently.
    const episode = page.locator('.lv-route-page:not([data-route])').last();
    await expect.poll(() => episode.locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await contrastFailures(page)).toEqual([]);
    await page.context().close();
  });

  it('holds in the gallery', async () => {
    const { page } = await openIn(colorScheme, `#${gallery}`);
    const tiles = screenOf(page, gallery).locator('.lv-gallery-grid .lv-thumbnail-loaded');
    await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBe(2);
    expect(await contrastFailures(page)).toEqual([]);
    await page.context().close();
  });

  it('holds over the first-run dialogs', async () => {
    const { page } = await openIn(colorScheme, '', false);
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.getByRole('heading').textContent(), { timeout: 15_000 }).toBe('License agreement');
    expect(isDark(await backgroundOf(dialog))).toBe(colorScheme === 'dark');
    expect(await contrastFailures(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    // Both dialogs match the same locator; the heading tells when the second has replaced the
    // first.
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    expect(await contrastFailures(page)).toEqual([]);
    await page.context().close();
  });
});

describe('the first paint', () => {
  it.each(schemes)('follows a %s device before any script runs', async (colorScheme) => {
    // A service worker could answer requests itself, past the route below, and let scripts
    // through. Blocking it keeps the script filter complete.
    const context = await (await launchBrowser()).newContext({ viewport: phone, colorScheme, serviceWorkers: 'block' });
    // No script at all: what shows is the page's own markup and styles, as before the app starts.
    await context.route(/\.m?js(\?|$)/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.waitForLoadState('load');
    expect(await page.locator('.lv-splash-bar').isVisible()).toBe(true);
    expect(isDark(await backgroundOf(page.locator('body')))).toBe(colorScheme === 'dark');
    // What is on screen, below the splash bar, not only what the style says.
    const shot = await page.screenshot({ clip: { x: 0, y: 200, width: 1, height: 1 } });
    // Uses the page itself to decode the PNG. This replaces the document under test, so every
    // check of the real page has to come before it.
    await page.setContent(`<img src="data:image/png;base64,${shot.toString('base64')}">`);
    const pixel = await page.evaluate(async () => {
      const img = document.querySelector('img') as HTMLImageElement;
      // Drawing an undecoded image could leave the canvas empty, and its transparent black would
      // pass for a dark page.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context2d = canvas.getContext('2d') as CanvasRenderingContext2D;
      context2d.drawImage(img, 0, 0);
      const [r, g, b] = context2d.getImageData(0, 0, 1, 1).data;
      // Written in the form of a computed colour so that isDark can read it.
      return `rgb(${r}, ${g}, ${b})`;
    });
    expect(isDark(pixel)).toBe(colorScheme === 'dark');
    await context.close();
  });
});

describe('the Theme choice', () => {
  const themeChoice = (page: Page, name: string) => page.locator('nav.lv-drawer').getByRole('radio', { name, exact: true });
  const dashboardIsDark = async (page: Page) => isDark(await backgroundOf(screenOf(page, dashboardRoute).locator('.lv-dashboard')));

  it('is "System" at first, follows the device, and a choice is kept over a restart', async () => {
    const { page } = await openIn('light');
    await expect.poll(() => screenOf(page, dashboardRoute).locator('.lv-dashboard-card').first().isVisible(), { timeout: 15_000 }).toBe(true);
    await openDrawer(page);
    expect(await themeChoice(page, 'System').getAttribute('aria-checked')).toBe('true');
    expect(await dashboardIsDark(page)).toBe(false);

    // Under "System", the device turning dark turns the app at once.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => dashboardIsDark(page)).toBe(true);
    // Back to a light device, so that the dark dashboard after the next click can only come from
    // the choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => dashboardIsDark(page)).toBe(false);

    await themeChoice(page, 'Dark').click();
    await expect.poll(() => themeChoice(page, 'Dark').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => dashboardIsDark(page)).toBe(true);
    // The value is stored as JSON, so the quotes are part of the string.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.themeMode'))).toBe('"dark"');

    // The reload stands for the restart. The device is still light, so a dark dashboard has to
    // come from the stored choice.
    await page.reload();
    await expect.poll(() => screenOf(page, dashboardRoute).locator('.lv-dashboard-card').first().isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => dashboardIsDark(page)).toBe(true);
    await openDrawer(page);
    await themeChoice(page, 'Light').click();
    // "Light" holds against a dark device.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => dashboardIsDark(page)).toBe(false);
    await page.context().close();
  });
});

describe('the packaged pages', () => {
  const videoTutorial = '/website_1676708465_0c542d54b4';

  it.each(schemes)('follow a %s device, the error page included', async (colorScheme) => {
    // A new context starts with empty storage, so no saved Theme choice affects these pages and
    // the device's scheme decides.
    const context = await (await launchBrowser()).newContext({ viewport: phone, colorScheme, serviceWorkers: 'block' });
    const page = await context.newPage();
    // videoTutorial begins with a slash, which is why none stands before it in the second path.
    for (const path of ['assets/quorvel_sys_tavorin_error_page.html', `downloaded_assets${videoTutorial}/how-to-use.html`]) {
      await page.goto(new URL(path, inject('appUrl')).href);
      expect(isDark(await backgroundOf(page.locator('body')))).toBe(colorScheme === 'dark');
      expect(await contrastFailures(page)).toEqual([]);
    }
    await context.close();
  });

  it('follow "Dark" chosen in the app on a light device', async () => {
    const { page } = await openIn('light');
    await openDrawer(page);
    await page.locator('nav.lv-drawer').getByRole('radio', { name: 'Dark', exact: true }).click();
    await page.goBack();
    // Only the part after "#" changes, so the browser keeps the document and the running app moves
    // to the route.
    await page.goto(page.url().replace(/#.*$/, '') + `#${videoTutorial}`);
    const frame = screenOf(page, videoTutorial).frameLocator('iframe');
    await frame.getByRole('link', { name: 'How to use', exact: true }).click();
    // Looked up afresh on each call, because the frame has this address only after the link has
    // been followed.
    const howToUse = () => page.frames().find((candidate) => candidate.url().endsWith('/how-to-use.html'));
    // A missing frame, or a read cut off by the navigation, counts as null, and the poll tries
    // again.
    await expect.poll(async () => (await howToUse()?.locator('h1').textContent().catch(() => null)) ?? null, { timeout: 15_000 }).toBe('How to use Lumivale');
    const shown = howToUse();
    if (!shown) throw new Error('the packaged page is not shown');
    // The device is light here, so the dark background shows that the choice made in the app
    // reached the framed page.
    expect(isDark(await backgroundOf(shown.locator('body')))).toBe(true);
    await page.context().close();
  });
});
