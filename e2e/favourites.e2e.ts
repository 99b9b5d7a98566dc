/*
 * Checks favourites from end to end: adding one on an activity's screen, finding it on the
 * dashboard and in the drawer, and removing it again. A second test writes to the stored list
 * directly, to show that unreadable or outdated content does not keep the app from starting.
 * Reloads separate what was stored from what was just on screen. The checks that something is
 * absent come after a wait for the dashboard, because they would also pass on an empty page.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, openDrawer, screenOf, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/**
 * The grid is found by the heading inside it. The tests expect a count of 0 without favourites, so
 * the whole section has to go, heading included.
 */
const favouritesGrid = (page: Page) =>
  screenOf(page, dashboardRoute).locator('.lv-dashboard-grid', { has: page.getByRole('heading', { name: 'Favourites', exact: true }) });

describe('favourites', () => {
  it('a favourite shows on the dashboard and in the drawer, survives a reload and goes again', async () => {
    const { page, context } = await openApp({ path: `#${sleepMeditation}` });
    // The locator is looked up anew at each use, so it also finds the screen opened from the
    // favourites list after the reload.
    const player = screenOf(page, sleepMeditation);
    await player.getByRole('button', { name: 'Add to favourites', exact: true }).click();
    await expect.poll(() => player.getByRole('button', { name: 'Remove from favourites', exact: true }).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => favouritesGrid(page).getByRole('button', { name: 'Sleep Meditation', exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);

    await page.reload();
    await expect.poll(() => favouritesGrid(page).getByRole('button', { name: 'Sleep Meditation', exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Favourites', exact: true }).click();
    const list = page.getByRole('dialog', { name: 'Favourites' });
    await list.getByRole('button', { name: 'Sleep Meditation', exact: true }).click();
    await expect.poll(() => player.isVisible(), { timeout: 15_000 }).toBe(true);
    // Choosing an entry has to close the list as well as open the activity.
    await expect.poll(() => list.count()).toBe(0);

    await player.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
    await page.goBack();
    // The dashboard must be on screen first: the count of 0 below would also hold while it is
    // still missing.
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    await expect.poll(() => favouritesGrid(page).count()).toBe(0);
    const emptyDrawer = await openDrawer(page);
    expect(await emptyDrawer.getByRole('button', { name: 'Favourites', exact: true }).count()).toBe(0);
    await context.close();
  });

  it('a stored favourite whose activity is gone and a broken stored list start the app as usual', async () => {
    const { page, context } = await openApp();
    // This text is not valid JSON, so parsing it throws. The reload makes the app start with it in
    // storage.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.favourite_routes', '{broken'));
    await page.reload();
    await expect.poll(() => screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Meditation', exact: true }).first().isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await favouritesGrid(page).count()).toBe(0);

    // The inner call turns the list into text and the outer one quotes that text again, so the
    // stored value is a JSON string that itself holds JSON. A list encoded once would have a
    // different form.
    await page.evaluate((route) => localStorage.setItem('CapacitorStorage.favourite_routes', JSON.stringify(JSON.stringify(['/gone_1', route]))), sleepMeditation);
    await page.reload();
    // Two routes are stored and one button is expected: the unknown route is dropped without
    // taking the valid one with it.
    await expect.poll(() => favouritesGrid(page).getByRole('button').count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => favouritesGrid(page).getByRole('button', { name: 'Sleep Meditation', exact: true }).isVisible()).toBe(true);
    await context.close();
  });
});
