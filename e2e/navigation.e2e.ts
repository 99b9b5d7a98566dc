/*
 * Drives the app in a browser and checks that its stack of screens and the browser's history stay
 * in step. Routes enter as a start link, by a click or through a hash set while the app runs, and
 * leave through the browser's back or a reload. Screens appear and go away asynchronously, so the
 * tests poll for them by route and then check the address, the number of stacked pages or the
 * events the app reported. Each test closes its own context, and closeBrowser runs once after the
 * last test.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

afterAll(closeBrowser);

describe('navigation', () => {
  it('opens a route given after "#" through the controller, and back returns to the dashboard', async () => {
    const { context, page } = await openApp({ path: `#${sleepMeditation}` });
    const audioPage = screenOf(page, sleepMeditation);
    await expect.poll(() => audioPage.isVisible()).toBe(true);
    expect(await usageEvents(page)).toContainEqual(['v3-navigation', { to: 'AudioPlayerModel' }]);

    await page.goBack();
    // Count, not visibility: the popped screen has to leave the document, while one merely covered
    // would still be counted.
    await expect.poll(() => audioPage.count()).toBe(0);
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    const navigations = (await usageEvents(page)).filter(([id]) => id === 'v3-navigation');
    // Exactly two events in the whole test, both naming the player model: the return adds no event
    // that names the dashboard.
    expect(navigations).toEqual([
      ['v3-navigation', { to: 'AudioPlayerModel' }],
      ['v3-navigation', { to: 'AudioPlayerModel' }],
    ]);
    await context.close();
  });

  it('opens nothing for an unknown route, and back on the dashboard leaves the app', async () => {
    const { context, page } = await openApp({ path: '#/audioplayeronline_0000000000_0000000000' });
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    // Nothing can be polled for when nothing should happen, so a wrongly opened page gets 300 ms
    // to appear before the pages are counted.
    await page.waitForTimeout(300);
    expect(await page.locator('.lv-route-page').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });

  it('writes the top screen into the address, so a reload reopens it; back clears it again', async () => {
    const { context, page } = await openApp();
    const dashboard = screenOf(page, dashboardRoute);
    await dashboard.getByRole('button', { name: 'Sleep Music', exact: true }).click();
    await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
    expect(new URL(page.url()).hash).toBe(`#${sleepMusic}`);

    await page.reload();
    await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
    // Two pages: the reload rebuilds the dashboard beneath the reopened screen, which gives the
    // next back somewhere to land.
    expect(await page.locator('.lv-route-page').count()).toBe(2);

    await page.goBack();
    await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
    // Polled, as the address may change a moment after the screen has gone. The reload that
    // follows reads this address, so a leftover hash would bring Sleep Music back.
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await page.reload();
    await expect.poll(() => dashboard.isVisible()).toBe(true);
    expect(await page.locator('.lv-route-page').count()).toBe(1);
    await context.close();
  });

  it('keeps a start link out of the entry below, so it does not come back after one back', async () => {
    const { context, page } = await openApp({ path: '#/about' });
    await expect.poll(() => screenOf(page, '/about').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => screenOf(page, '/about').count()).toBe(0);
    // A reload shows what the current history entry holds: had the link stayed in it, the about
    // screen would open again here.
    await page.reload();
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    expect(await page.locator('.lv-route-page').count()).toBe(1);
    await context.close();
  });

  it('opens a route set after "#" while running, as a link and not a back, and the same route again after each back', async () => {
    const { context, page } = await openApp();
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    // Three times in a row because setting the hash to its present value changes nothing in a
    // browser: the second '/about' opens only if the back before it cleared the address.
    for (const route of ['/about', '/about', '/about', sleepMusic, sleepMusic, sleepMusic]) {
      await page.evaluate((linked) => (location.hash = linked), `#${route}`);
      await expect.poll(() => screenOf(page, route).isVisible()).toBe(true);
      // A hash change and a back can both reach the app as popstate. Taken for a back on the
      // dashboard, the link would close the app instead of opening a screen.
      expect(await page.getByTestId('app-closed').count()).toBe(0);
      await page.goBack();
      await expect.poll(() => screenOf(page, route).count()).toBe(0);
      expect(await screenOf(page, dashboardRoute).isVisible()).toBe(true);
      expect(new URL(page.url()).hash).toBe('');
    }
    expect(await page.getByTestId('app-closed').count()).toBe(0);
    await context.close();
  });

  it('lets go of the history once closed: the next back leaves for the page it was opened from', async () => {
    const { context, page } = await openApp();
    // Puts a known page under the app in the history, the one the last back has to reach.
    await page.goto('about:blank');
    await page.goto(`${inject('appUrl')}`);
    // Waits until the app has marked its history entry; a hash set earlier would arrive before the
    // app manages the history.
    await page.waitForFunction(() => (history.state as { lumivaleHistory?: boolean } | null)?.lumivaleHistory === true);
    // A link typed while running adds an entry of the browser's own.
    await page.evaluate(() => (location.hash = '#/about'));
    await expect.poll(() => screenOf(page, '/about').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => screenOf(page, '/about').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    // The first back closed the about screen and the second closed the app; this third one must
    // pass through to the browser.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });

  it('starts from an address whose path begins with "//"', async () => {
    const { context, page } = await openApp();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Read alone as a relative URL, a path with two leading slashes names another host. An app
    // that hands its bare path to the history API would get an error for a foreign origin, so page
    // errors are collected before the load.
    await page.goto(`${new URL(page.url()).origin}//evil.example/#/about`);
    await expect.poll(() => screenOf(page, '/about').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('//evil.example/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops what plays when the app is left, and offers to open it again', async () => {
    const { context, page } = await openApp({ path: `#${sleepMeditation}` });
    // The engine keeps its element out of the page, so every element that plays is recorded.
    await context.addInitScript(() => {
      // A Set, so an element that is paused and played again counts once.
      const played = new Set<HTMLMediaElement>();
      (window as unknown as { __played: Set<HTMLMediaElement> }).__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.add(this);
        return play.call(this);
      };
    });
    // Init scripts run only when a document loads, so the patched play takes effect with this
    // reload.
    await page.reload();
    const playing = () =>
      page.evaluate(() => [...(window as unknown as { __played: Set<HTMLMediaElement> }).__played].filter((media) => !media.paused).length);
    const player = screenOf(page, sleepMeditation);
    await expect.poll(() => player.locator('.lv-audio-player').isVisible(), { timeout: 15_000 }).toBe(true);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(playing, { timeout: 15_000 }).toBe(1);

    await page.goBack();
    await expect.poll(() => player.count()).toBe(0);
    // Leaving the player's screen alone must not stop the sound; it ends only when the next back
    // leaves the app.
    expect(await playing()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await expect.poll(playing).toBe(0);

    await page.getByRole('button', { name: 'Open again' }).click();
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    await context.close();
  });
});
