/*
 * Checks what appears in place of a screen whose code cannot be fetched, and the two ways out of
 * it: trying again and going back. One test aborts requests for a single script, the other takes
 * the whole context offline. Both wait for the dashboard first, because the app itself must have
 * loaded before the network is cut.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/** Makes the about screen's code unreachable until the returned switch is turned off. */
async function blockAboutCode(page: Page): Promise<{ unblock: () => void; requests: () => number }> {
  // Both values are shared by the route handler and the returned functions, so unblocking affects
  // the next request without registering the route again. Blocked and passed requests are both
  // counted.
  let blocked = true;
  let requests = 0;
  await page.route(/about-activity-widget-[^/]*\.js$/, (route) => {
    requests += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return { unblock: () => (blocked = false), requests: () => requests };
}

describe('a screen that fails to show', () => {
  it('shows a calm failure in its place when its code cannot load, and "Try again" loads it', async () => {
    const { context, page } = await openApp();
    const dashboard = screenOf(page, dashboardRoute);
    await expect.poll(() => dashboard.isVisible()).toBe(true);
    const about = await blockAboutCode(page);

    await dashboard.getByRole('button', { name: 'About' }).click();
    const failure = screenOf(page, '/about').getByRole('alert');
    await expect.poll(() => failure.isVisible()).toBe(true);
    expect(await failure.getByRole('heading').textContent()).toBe('Network error');
    // The dashboard must stay in the page beneath the failed screen.
    expect(await dashboard.count()).toBe(1);
    await page.screenshot({ path: 'e2e/.out/screen-failure.png' });
    // Taken as a baseline because one opening may cause several requests; the later count must
    // exceed it, proving that "Try again" really fetches again.
    const tried = about.requests();

    about.unblock();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => screenOf(page, '/about').getByRole('region', { name: 'About page' }).isVisible()).toBe(true);
    expect(about.requests()).toBeGreaterThan(tried);
    await context.close();
  });

  it('goes back from a screen that could not load while offline, leaving the dashboard as it was', async () => {
    const { context, page } = await openApp();
    const dashboard = screenOf(page, dashboardRoute);
    await expect.poll(() => dashboard.isVisible()).toBe(true);
    await context.setOffline(true);

    await dashboard.getByRole('button', { name: 'Sleep Music', exact: true }).click();
    const failure = screenOf(page, sleepMusic).getByRole('alert');
    await expect.poll(() => failure.isVisible()).toBe(true);
    await failure.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
    expect(await dashboard.isVisible()).toBe(true);

    await context.setOffline(false);
    // The same button is used again to show that the earlier failure is not remembered.
    await dashboard.getByRole('button', { name: 'Sleep Music', exact: true }).click();
    await expect.poll(() => screenOf(page, sleepMusic).getByRole('region', { name: 'Audio player page' }).isVisible()).toBe(true);
    await context.close();
  });
});
