import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openDrawer, screenOf, sleepMeditation } from './app-screens';
import { sounds, withAudioProbe } from './audio-probe';
import { openApp } from './browser';

export const playingCount = async (page: Page) => (await sounds(page)).filter((sound) => sound.playing).length;

/** The app with its audio elements recorded; `prepare` runs on the context before the app loads. */
export async function openPlayerApp(path?: string, prepare?: (context: BrowserContext) => Promise<void>) {
  const app = await openApp(path ? { path: `#${path}` } : {});
  await withAudioProbe(app.context);
  await prepare?.(app.context);
  await app.page.reload();
  return app;
}

export async function openFromDrawer(page: Page, title: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: title, exact: true }).click();
}

/** The player screen of `route` once its tracks are shown. */
export async function loadedPlayer(page: Page, route = sleepMeditation): Promise<Locator> {
  const player = screenOf(page, route);
  await expect.poll(() => player.locator('.lv-audio-player').isVisible(), { timeout: 30_000 }).toBe(true);
  return player;
}

export const button = (player: Locator, name: string) => player.getByRole('button', { name, exact: true });
export const text = async (locator: Locator) => (await locator.textContent())?.trim() ?? '';

export async function showPlaylist(player: Locator): Promise<void> {
  await button(player, 'Show playlist').click();
  await expect.poll(() => player.locator('.lv-playlist').getAttribute('data-status')).toBe('completed');
}

/** Presses play and waits until the sound has advanced. */
export async function play(page: Page, player: Locator): Promise<void> {
  await button(player, 'Play').click();
  await expect.poll(async () => (await sounds(page)).some((sound) => sound.playing && sound.time > 0.2), { timeout: 15_000 }).toBe(true);
}

/** Turns the sleep sheet's seconds wheel to `value` and waits until it has come to rest there. */
export async function pickSeconds(page: Page, value: number): Promise<void> {
  const column = page.locator('ion-picker-column[aria-label="Seconds"]');
  const option = column.locator('ion-picker-column-option').nth(value);
  await expect.poll(() => option.isVisible()).toBe(true);
  await option.click();
  await expect.poll(() => column.evaluate((el) => (el as unknown as { value: unknown }).value)).toBe(value);
}
