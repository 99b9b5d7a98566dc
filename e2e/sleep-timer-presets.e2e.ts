/*
 * Checks the sleep timer's preset chips against a player that is really playing. Both tests load
 * the audio screen with its audio elements recorded, start playback, and only then open the timer
 * sheet and tap a chip. The outcome is read from the timer label and from the recorded elements,
 * which show what plays and from which source.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { settled, sleepMeditation } from './support/app-screens';
import { button, loadedPlayer, openPlayerApp, play, playingCount, text } from './support/audio-player-page';
import { closeBrowser } from './support/browser';

afterAll(closeBrowser);

/**
 * The global that openPlayerApp's probe sets up in the page; the casts below need its shape.
 */
interface AudioProbeWindow {
  __audios: HTMLAudioElement[];
}

const chips = (page: Page) => page.getByRole('list', { name: 'Sleep timer presets' }).getByRole('button');

/** Moves the playing element to just before its end, as if the track had nearly played through. */
const nearTheEnd = (page: Page) =>
  page.evaluate(() => {
    const audio = (window as unknown as AudioProbeWindow).__audios.find((element) => !element.paused);
    // Clamped to 0, so a track shorter than 1.5 seconds starts from its beginning.
    if (audio) audio.currentTime = Math.max(0, audio.duration - 1.5);
    // Empty when nothing was playing, which the caller rules out before relying on it.
    return audio?.currentSrc ?? '';
  });

describe('sleep timer presets', () => {
  it('starts a 15-minute countdown from its chip and offers that length first next time', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    const sleepButton = player.locator('.lv-sleep-button');
    await sleepButton.click();
    await expect.poll(() => chips(page).allTextContents()).toEqual(['5 min', '10 min', '15 min', '30 min', '45 min', '60 min', '90 min', 'End of track']);
    await settled(page);
    await page.screenshot({ path: 'e2e/.out/sleep-timer-presets.png' });
    // hasText matches substrings: "15 min" fits one chip, whereas "5 min" would also fit 15 and
    // 45.
    await chips(page).filter({ hasText: '15 min' }).click();
    const label = player.getByTestId('sleep-timer-label');
    // The countdown may have ticked before the first read, so both "15 min : 0 sec" and "14 min :
    // 59 sec" are accepted.
    await expect.poll(() => text(label)).toMatch(/^1[45] min : \d+ sec$/);
    expect(await playingCount(page)).toBe(1);

    // Cancelled and opened again: the last length comes first, the wheels show it too.
    await sleepButton.click();
    await expect.poll(() => text(label)).toBe('Sleep timer');
    await sleepButton.click();
    await expect.poll(async () => (await chips(page).allTextContents())[0]).toBe('15 min');
    // The wheel keeps its value as an element property, so it is read inside the page.
    await expect.poll(() => page.locator('ion-picker-column[aria-label="Minutes"]').evaluate((el) => (el as unknown as { value: unknown }).value)).toBe(15);
    await context.close();
  });

  it('at "End of track" pauses when the track ends, with the next one ready', async () => {
    const { context, page } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    await player.locator('.lv-sleep-button').click();
    await chips(page).filter({ hasText: 'End of track' }).click();
    const label = player.getByTestId('sleep-timer-label');
    await expect.poll(() => text(label)).toBe('End of track');
    const ending = await nearTheEnd(page);
    expect(ending).not.toBe('');
    await expect.poll(() => playingCount(page), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => text(label)).toBe('Sleep timer');
    expect(await button(player, 'Play').isVisible()).toBe(true);
    // Play goes on with the next track, not the one that ended.
    await button(player, 'Play').click();
    // Waits until something plays; without it, the check below would pass on undefined.
    await expect.poll(() => page.evaluate(() => (window as unknown as AudioProbeWindow).__audios.find((element) => !element.paused)?.currentSrc ?? '')).not.toBe('');
    expect(await page.evaluate(() => (window as unknown as AudioProbeWindow).__audios.find((element) => !element.paused)?.currentSrc)).not.toBe(ending);
    await context.close();
  });
});
