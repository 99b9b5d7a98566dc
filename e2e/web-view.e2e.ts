import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

const videoTutorial = '/website_1676708465_0c542d54b4';
const moreProducts = '/website_1623663770_708debf3e2';

/** The top web view screen's page. */
function topFrame(page: Page) {
  return page.locator('.lv-route-page:not(.lv-route-covered) iframe.lv-web-view-frame').contentFrame();
}

/** Waits until the top screen's page has loaded: the app bar shows the refresh button again. */
async function loaded(page: Page) {
  const top = page.locator('.lv-route-page:not(.lv-route-covered)');
  await expect.poll(() => top.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
  expect(await top.getByRole('progressbar', { name: 'Loading page' }).count()).toBe(0);
}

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
    await frame.getByRole('link', { name: 'Call us' }).click();
    await launched;
    expect(await frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await context.close();
  });

  it('opens a packaged page from an app link, and an activity from a link in that page', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await topFrame(page).getByRole('link', { name: 'How to use' }).click();
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'How to use Lumivale' }).isVisible()).toBe(true);
    await loaded(page);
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

    await page.goBack();
    await expect.poll(() => frame.getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await page.goBack();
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
    expect(await screenOf(page, videoTutorial).isVisible()).toBe(true);
    await context.close();
  });

  it('reloads the page from the refresh action', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await loaded(page);
    const before = await requestsFor('/fixtures/web-view/start.html');
    await screenOf(page, videoTutorial).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => requestsFor('/fixtures/web-view/start.html')).toBeGreaterThan(before);
    await loaded(page);
    await context.close();
  });

  it('reloads the page when it is pulled down from its top', async () => {
    const { context, page } = await openApp({ path: `#${videoTutorial}` });
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    await loaded(page);
    const before = await requestsFor('/fixtures/web-view/start.html');
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/fixtures/web-view/start.html'));
    if (!frame) throw new Error('The start page has no frame');
    await frame.evaluate(() => {
      const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientX: 200, clientY: y });
      document.body.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(40)], bubbles: true }));
      document.body.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(200)], bubbles: true }));
    });
    await expect.poll(() => requestsFor('/fixtures/web-view/start.html')).toBeGreaterThan(before);
    await loaded(page);
    expect(await page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    await context.close();
  });
});
