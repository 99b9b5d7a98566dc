/*
 * Tests the audio player through its visible controls, with network routes and page probes
 * standing behind them. Set-up that has to exist before the player is used, such as a failing
 * track, a replaced playlist or a session recorder, goes into the callback given to openPlayerApp.
 * The tests then act through the shared page helpers and compare titles, labels, drawn rows and
 * recorded media requests. The last test moves between two screens to show that the sleep timer
 * follows the playback and not the screen that started it.
 */
import type { BrowserContext, Request } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { screenOf, sleepMeditation } from './support/app-screens';
import { button, loadedPlayer, openFromDrawer, openPlayerApp, pickSeconds, play, playingCount, showPlaylist, text } from './support/audio-player-page';
import { sounds } from './support/audio-probe';
import { closeBrowser } from './support/browser';

afterAll(closeBrowser);

const natureSound = '/audioplayeronline_1622414422_ec3022d36e';
/**
 * The glob matches a playlist of any name in this screen's folder, so a test can replace the list
 * without knowing its file name.
 */
const sleepMeditationPlaylist = '**/downloaded_assets/audioplayeronline_1622122312_2f03253a98/*.m3u';

interface SessionProbeWindow {
  __playbackStates: string[];
}

/** Records every playback state the app gives the media session. */
async function withSessionProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe = window as unknown as SessionProbeWindow;
    probe.__playbackStates = [];
    const session = navigator.mediaSession;
    // playbackState is an accessor on the prototype. Its descriptor is fetched first so that the
    // property defined on the instance can still reach the native getter and setter.
    const own = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(session), 'playbackState');
    Object.defineProperty(session, 'playbackState', {
      get: () => own?.get?.call(session),
      set: (state: string) => {
        probe.__playbackStates.push(state);
        // Passing the value on with the real session as receiver keeps the browser's media session
        // working while it is recorded.
        own?.set?.call(session, state);
      },
    });
  });
}

describe('audio core in the browser', () => {
  it('an unplayable first track reached by Previous leaves the player paused and ready on the next, its session kept', async () => {
    // The callback needs its own context parameter: the outer constant has no value until
    // openPlayerApp has resolved.
    const { context, page } = await openPlayerApp(sleepMeditation, async (context) => {
      await withSessionProbe(context);
      await context.route('**/assets/audio/n-sleep-wind-down.mp3', (route) => route.fulfill({ status: 404, body: 'missing' }));
    });
    const player = await loadedPlayer(page);
    await showPlaylist(player);
    // Rows count from zero, so this selects the second track and leaves the blocked first one for
    // the Previous button to reach.
    await player.locator('.lv-playlist-row').nth(1).click();
    await play(page, player);
    const states = () => page.evaluate(() => (window as unknown as SessionProbeWindow).__playbackStates);
    // Only states set after this point matter. With 3 recorded so far, slice(3) below leaves out
    // what happened during start-up.
    const before = (await states()).length;

    await button(player, 'Previous track').click();
    await expect.poll(() => page.locator('ion-toast.lv-player-error-toast').count()).toBe(1);
    await expect.poll(() => player.locator('.lv-play-pause-ring').getAttribute('data-ring')).toBe('full');
    expect(await button(player, 'Play').isVisible()).toBe(true);
    expect(await text(player.getByTestId('track-title'))).toBe('Body Scan');
    // A state of none would mean that the session was given up while the player recovered from the
    // failed track.
    expect((await states()).slice(before)).not.toContain('none');

    await play(page, player);
    expect((await sounds(page)).at(-1)?.src).toContain('n-body-scan.mp3');
    await context.close();
  });

  it('reads a track\'s cover picture from the head of its file only', async () => {
    const coverReads: Request[] = [];
    const { context, page } = await openPlayerApp(sleepMeditation, async (context) => {
      context.on('request', (request) => {
        // The media element's own downloads have resource type media; what remains are the reads
        // made by script for the cover.
        if (request.url().endsWith('.mp3') && request.resourceType() !== 'media') coverReads.push(request);
      });
    });
    const player = await loadedPlayer(page);
    await play(page, player);
    await expect.poll(() => player.locator('[data-testid="cover-layer"] img').count(), { timeout: 15_000 }).toBe(1);
    // Without at least one read the loop below would pass while checking nothing.
    expect(coverReads.length).toBeGreaterThan(0);
    for (const request of coverReads) {
      // The range must start at 0 and name an end, so an open request such as bytes=0- fails too.
      expect(request.headers().range).toMatch(/^bytes=0-\d+$/);
      // Status 206 means the server answered with the requested part, not with the complete file.
      expect((await request.response())?.status()).toBe(206);
    }
    await context.close();
  });

  it('opens a 20,000-track playlist with only the rows in view drawn, and only while shown', async () => {
    // n runs from 0 to 19,999, so the titles run from Track 1 to Track 20000.
    const entries = Array.from({ length: 20_000 }, (_, n) => `#EXTINF:-1,Track ${n + 1}\nasset:///assets/audio/track-${n + 1}.mp3`);
    const { context, page } = await openPlayerApp(sleepMeditation, async (context) => {
      await context.route(sleepMeditationPlaylist, (route) => route.fulfill({ contentType: 'audio/x-mpegurl', body: `#EXTM3U\n${entries.join('\n')}\n` }));
    });
    const player = await loadedPlayer(page);
    expect(await player.locator('.lv-playlist-row').count()).toBe(0);
    await showPlaylist(player);
    const rows = player.locator('.lv-playlist-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    // The bounds leave room for different row heights and extra rows around the view, yet are far
    // below the 20,000 entries.
    expect(await rows.count()).toBeLessThan(60);
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(5000);

    // Jumping to the end shows that rows are drawn for the new position and that the last entry
    // can be reached.
    await player.locator('.lv-playlist-scroll').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const last = player.getByRole('button', { name: 'Track 20000', exact: true });
    await expect.poll(() => last.isVisible()).toBe(true);
    await last.click();
    await expect.poll(() => text(player.getByTestId('track-title'))).toBe('Track 20000');
    await button(player, 'Hide playlist').click();
    await expect.poll(() => rows.count()).toBe(0);
    await context.close();
  });

  it('a sleep timer started on one screen pauses what another screen plays after a hand-over', async () => {
    const { context, page } = await openPlayerApp();
    await openFromDrawer(page, 'Sleep Meditation');
    const first = await loadedPlayer(page);
    await play(page, first);
    await first.locator('.lv-sleep-button').click();
    // Long enough to be still counting once the second screen plays on a loaded machine.
    await pickSeconds(page, 20);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The trailing sec shows the countdown has started, so the screen is left with a running
    // timer.
    await expect.poll(() => text(first.getByTestId('sleep-timer-label'))).toMatch(/ sec$/);
    await page.goBack();
    // Once the first screen is out of the DOM, the label read later can only belong to the second.
    await expect.poll(() => screenOf(page, sleepMeditation).count()).toBe(0);

    await openFromDrawer(page, 'Nature Sound For Sleep');
    const second = await loadedPlayer(page, natureSound);
    await play(page, second);
    await expect.poll(() => text(second.getByTestId('sleep-timer-label'))).toMatch(/ sec$/);
    // The 30-second limit is longer than the 20-second timer, which also had a head start during
    // the change of screens.
    await expect.poll(() => playingCount(page), { timeout: 30_000 }).toBe(0);
    expect(await text(second.getByTestId('sleep-timer-label'))).toBe('Sleep timer');
    await context.close();
  });
});
