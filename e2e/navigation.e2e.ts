import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

afterAll(closeBrowser);

describe('navigation', () => {
  it('opens a route given after "#" through the controller, and back returns to the dashboard', async () => {
    const { context, page } = await openApp({ path: `#${sleepMeditation}` });
    const audioPage = screenOf(page, sleepMeditation);
    await expect.poll(() => audioPage.isVisible()).toBe(true);
    expect(await usageEvents(page)).toContainEqual(['v3-navigation', { to: 'AudioPlayerModel' }]);

    await page.goBack();
    await expect.poll(() => audioPage.count()).toBe(0);
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    const navigations = (await usageEvents(page)).filter(([id]) => id === 'v3-navigation');
    expect(navigations).toEqual([
      ['v3-navigation', { to: 'AudioPlayerModel' }],
      ['v3-navigation', { to: 'AudioPlayerModel' }],
    ]);
    await context.close();
  });

  it('opens nothing for an unknown route, and back on the dashboard leaves the app', async () => {
    const { context, page } = await openApp({ path: '#/audioplayeronline_0000000000_0000000000' });
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    await page.waitForTimeout(300);
    expect(await page.locator('.lv-route-page').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });
});
