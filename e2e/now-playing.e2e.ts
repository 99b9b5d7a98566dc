/*
 * Checks the bar that shows the playing sound on screens other than its player. Each test starts a
 * sound, goes back to a screen with the bar, and returns to the player through it. The sound's
 * source and time are read before and after, which tells a player attached to the running sound
 * from one that started it anew.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, settled, sleepMeditation } from './support/app-screens';
import { playingSound, sounds } from './support/audio-probe';
import { loadedPlayer, openPlayerApp, play } from './support/audio-player-page';
import { closeBrowser } from './support/browser';
import { episodePlayer, openEveningEpisode, sleepWithMe } from './support/evening-episodes';

afterAll(closeBrowser);

/**
 * Looks within one screen, since covered screens stay in the document and may hold a bar of their
 * own.
 */
const bar = (page: Page, route: string) => screenOf(page, route).getByRole('button', { name: /^Now playing: / });

describe('now-playing bar', () => {
  it('shows what plays on other screens, pauses it and opens its screen where it was', async () => {
    const { page, context } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    // The player's own screen has no bar.
    expect(await bar(page, sleepMeditation).count()).toBe(0);

    await page.goBack();
    const dashboardBar = bar(page, dashboardRoute);
    await expect.poll(() => dashboardBar.isVisible(), { timeout: 15_000 }).toBe(true);
    const name = (await dashboardBar.getAttribute('aria-label')) ?? '';
    // The \S asks for a title after the colon, so a bar with an empty name fails.
    expect(name).toMatch(/^Now playing: \S/);
    expect(await screenOf(page, dashboardRoute).getByTestId('now-playing').textContent()).toContain('Sleep Meditation');
    // Screens lay out above the bar: the dashboard's scrolling view ends where the bar begins.
    await settled(page);
    const scrollBox = await screenOf(page, dashboardRoute).locator('.lv-dashboard-scroll').boundingBox();
    const barBox = await screenOf(page, dashboardRoute).getByTestId('now-playing').boundingBox();
    // One pixel of slack for fractional layout. If either box is null the value is null, which the
    // matcher rejects, so an undrawn bar cannot pass.
    expect(scrollBox && barBox && scrollBox.y + scrollBox.height).toBeLessThanOrEqual((barBox?.y ?? 0) + 1);

    await screenOf(page, dashboardRoute).getByTestId('now-playing').getByRole('button', { name: 'Pause', exact: true }).click();
    await expect.poll(async () => (await sounds(page)).some((sound) => sound.playing)).toBe(false);
    const paused = (await sounds(page)).at(-1);
    // Far enough in for a rewind to show: paused at 0.2, the later check asks for at least 0.15,
    // which a sound restarted at 0 misses.
    expect(paused?.time).toBeGreaterThan(0.2);
    const elements = (await sounds(page)).length;

    await dashboardBar.click();
    const reopened = await loadedPlayer(page);
    // Attached to the running handler: the same sound, neither restarted nor rewound.
    await expect.poll(() => reopened.getByRole('button', { name: 'Play', exact: true }).isVisible()).toBe(true);
    const after = (await sounds(page)).at(-1);
    // The same number of sounds as before the click: reopening the screen created no second one.
    expect((await sounds(page)).length).toBe(elements);
    expect(after?.src).toBe(paused?.src);
    expect(after?.time).toBeGreaterThanOrEqual((paused?.time ?? 0) - 0.05);
    await reopened.getByRole('button', { name: 'Play', exact: true }).click();
    // Playback has to move on from the paused position: paused at 1.0, the time must pass 1.2.
    await expect.poll(async () => (await playingSound(page))?.time ?? 0).toBeGreaterThan((paused?.time ?? 0) + 0.2);
    await context.close();
  });

  it('opens a playing podcast episode on its player, still playing where it was', async () => {
    // The index counts from zero: 1 is the episode the bar names 'Evening 2'.
    const { page, context } = await openEveningEpisode(1);
    const player = () => episodePlayer(page);
    await player().getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await playingSound(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(0.5);

    await page.goBack();
    // The episode player's page carries no data-route, so it is found by that absence; a count of
    // zero means it has been popped.
    await expect.poll(() => page.locator('.lv-route-page:not([data-route])').count()).toBe(0);
    // The podcast's list is not the player's screen: it shows the bar.
    const listBar = screenOf(page, sleepWithMe).getByRole('button', { name: 'Now playing: Evening 2', exact: true });
    await expect.poll(() => listBar.isVisible(), { timeout: 15_000 }).toBe(true);
    await page.goBack();
    const dashboardBar = screenOf(page, dashboardRoute).getByRole('button', { name: 'Now playing: Evening 2', exact: true });
    await expect.poll(() => dashboardBar.isVisible(), { timeout: 15_000 }).toBe(true);
    // Read while the sound runs on, so the time after reopening may only be equal or later, and no
    // tolerance is needed.
    const before = await playingSound(page);

    await dashboardBar.click();
    await expect.poll(() => player().locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => player().getByTestId('track-title').textContent()).toBe('Evening 2');
    const after = await playingSound(page);
    expect(after?.src).toBe(before?.src);
    expect(after?.time).toBeGreaterThanOrEqual(before?.time ?? 0);
    expect(await player().getByRole('button', { name: /^Now playing: / }).count()).toBe(0);
    await context.close();
  });
});
