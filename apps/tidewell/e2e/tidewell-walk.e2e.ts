/*
 * Walks through Tidewell in a browser: from the dashboard into the player, the podcast and the
 * gallery, back each time, and finally out of the app. The steps share one page and its history,
 * so each depends on the one before having returned to the dashboard. Polling covers screens that
 * appear or fill some time after a click.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { screenOf } from '../../../e2e/support/app-screens';
import { loadedPlayer, openPlayerApp, play } from '../../../e2e/support/audio-player-page';
import { closeBrowser } from '../../../e2e/support/browser';

afterAll(closeBrowser);

const home = '/home';

describe('Tidewell', () => {
  it('opens on its dashboard, plays a sound, opens its podcast and gallery, and back leaves', async () => {
    const { context, page } = await openPlayerApp();
    const dashboard = screenOf(page, home);
    // This first wait includes the app's start, hence a far longer limit than for the later
    // returns to the dashboard.
    await expect.poll(() => dashboard.getByRole('heading', { name: 'Tonight' }).isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await dashboard.locator('.lv-app-bar-title').first().textContent()).toContain('Tidewell');

    await dashboard.getByRole('button', { name: 'Sea Sounds', exact: true }).click();
    // The inner await finishes first, so play gets a player that has already loaded.
    await play(page, await loadedPlayer(page, '/sea-sounds'));
    await page.goBack();

    await expect.poll(() => dashboard.isVisible()).toBe(true);
    await dashboard.getByRole('button', { name: 'Evening Tides', exact: true }).click();
    await expect.poll(() => screenOf(page, '/evening-tides').locator('.lv-podcast-row').count(), { timeout: 15_000 }).toBeGreaterThan(3);
    await page.goBack();

    await expect.poll(() => dashboard.isVisible()).toBe(true);
    await dashboard.getByRole('button', { name: 'Shoreline', exact: true }).click();
    // One item for each entry of galleryPhotos: adding a picture there means raising this number.
    await expect.poll(() => screenOf(page, '/shoreline').locator('.lv-grid-photo-item').count(), { timeout: 15_000 }).toBe(3);
    await page.goBack();

    await expect.poll(() => dashboard.isVisible()).toBe(true);
    // From the dashboard there is no earlier screen to return to, so going back closes the app.
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });
});
