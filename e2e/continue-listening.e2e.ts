/*
 * Plays audio until the app has stored it, reloads, and checks that the dashboard offers it again
 * and resumes in the right place. Both tests take the same path: play, wait for the localStorage
 * entry, pause, go back to the dashboard, reload, and start from the Continue listening section.
 * The first compares the track's source, the second the time within an episode. The waits are long
 * because the entry appears after seconds of real playback.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMeditation } from './support/app-screens';
import { playingSound, sounds } from './support/audio-probe';
import { button, loadedPlayer, openPlayerApp, play } from './support/audio-player-page';
import { closeBrowser } from './support/browser';
import { episodePlayer, openEveningEpisode } from './support/evening-episodes';

afterAll(closeBrowser);

const storedList = 'CapacitorStorage.continue_listening';

describe('continue listening', () => {
  it('offers what played after a reload and plays on from the same track', async () => {
    const { page, context } = await openPlayerApp(sleepMeditation);
    const player = await loadedPlayer(page);
    await play(page, player);
    const firstTrack = (await playingSound(page))?.src;
    // Moving on to a second track gives the check after the reload its meaning: a player that
    // merely started over would play the first one.
    await button(player, 'Next track').click();
    let secondTrack = '';
    await expect
      .poll(async () => {
        secondTrack = (await playingSound(page))?.src ?? '';
        // Between two tracks nothing may be playing, which reads as an empty string. That differs
        // from firstTrack too, so it has to be ruled out separately.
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
    // Two tracks of this screen were started, yet it gets a single entry.
    expect(await item.count()).toBe(1);

    await item.click();
    const resumed = await loadedPlayer(page);
    await expect.poll(async () => (await playingSound(page))?.src, { timeout: 15_000 }).toBe(secondTrack);

    // Removed while nothing plays, so the recorder does not write it again at once.
    await button(resumed, 'Pause').click();
    await page.goBack();
    await section.getByRole('button', { name: 'Remove', exact: true }).click();
    // Removing the last item takes the whole section away, not just its row.
    await expect.poll(() => section.count()).toBe(0);
    await context.close();
  });

  it('plays a podcast episode on from its saved position after a reload', async () => {
    const { page, context } = await openEveningEpisode(2);
    const player = () => episodePlayer(page);
    await button(player(), 'Play').click();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), storedList), { timeout: 40_000, interval: 500 }).not.toBeNull();
    await button(player(), 'Pause').click();
    // After the pause playingSound has nothing to offer, so the time comes from the last known
    // sound. The fallback of 0 fails the next check.
    const pausedAt = (await sounds(page)).at(-1)?.time ?? 0;
    expect(pausedAt).toBeGreaterThan(9);
    await page.goBack();
    // The episode's page carries no data-route. It has to be gone before the second step back,
    // which leaves the podcast screen for the dashboard.
    await expect.poll(() => page.locator('.lv-route-page:not([data-route])').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);

    await page.reload();
    const section = screenOf(page, dashboardRoute).getByRole('region', { name: 'Continue listening' });
    await expect.poll(() => section.isVisible(), { timeout: 30_000 }).toBe(true);
    await section.getByRole('button', { name: /^Sleep With Me, Evening 3, \d+ min left$/ }).click();
    await expect.poll(() => player().getByTestId('track-title').textContent(), { timeout: 15_000 }).toBe('Evening 3');
    // Playing again from the episode's saved position (written every five seconds from the sixth), not from its start.
    await expect.poll(async () => ((await playingSound(page))?.time ?? 0) > 0, { timeout: 20_000 }).toBe(true);
    const resumed = await playingSound(page);
    expect(resumed?.src).toMatch(/n-sitting\.mp3$/);
    // With a pause at 10.4 seconds the last saved position is 6, so playback resumes a little past
    // 6. The lower bound allows half a second of slack, and the upper one rules out a jump beyond
    // what was heard.
    expect(resumed?.time).toBeGreaterThanOrEqual(5.5);
    expect(resumed?.time).toBeLessThan(pausedAt + 1);
    await context.close();
  });
});
