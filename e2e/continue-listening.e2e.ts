import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation } from './support/app-screens';
import { playingSound } from './support/audio-probe';
import { button, loadedPlayer, openPlayerApp, play } from './support/audio-player-page';
import { closeBrowser } from './support/browser';

afterAll(closeBrowser);

const storedList = 'CapacitorStorage.continue_listening';

describe('continue listening', () => {
  it('offers what played after a reload and plays on from the same track', async () => {
    const { page, context } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    const firstTrack = (await playingSound(page))?.src;
    await button(player, 'Next track').click();
    let secondTrack = '';
    await expect
      .poll(async () => {
        secondTrack = (await playingSound(page))?.src ?? '';
        return secondTrack !== '' && secondTrack !== firstTrack;
      }, { timeout: 15_000 })
      .toBe(true);
    // Written once the track has played for ten seconds.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), storedList), { timeout: 40_000, interval: 500 }).not.toBeNull();
    await button(player, 'Pause').click();
    await page.goBack();
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);

    await page.reload();
    const section = screenOf(page, dashboardRoute).getByRole('region', { name: 'Continue listening' });
    await expect.poll(() => section.isVisible(), { timeout: 30_000 }).toBe(true);
    const item = section.getByRole('button', { name: /^Sleep Meditation, .+, \d+ min left$/ });
    expect(await item.count()).toBe(1);

    await item.click();
    const resumed = await loadedPlayer(page);
    await expect.poll(async () => (await playingSound(page))?.src, { timeout: 15_000 }).toBe(secondTrack);

    // Removed while nothing plays, so the recorder does not write it again at once.
    await button(resumed, 'Pause').click();
    await page.goBack();
    await section.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect.poll(() => section.count()).toBe(0);
    await context.close();
  });
});
