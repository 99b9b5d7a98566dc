/*
 * Checks what the service worker and its caches give the app: opening and playing without a
 * network, installability, framed pages, seeking, and copies kept or deleted. Most steps need a
 * page the worker controls, so tests wait for that before they cut the network or look into the
 * caches. Played media is observed through a patch of HTMLMediaElement.play, which must be added
 * as an init script and followed by a reload. Caches are read from inside the page, which shares
 * them with the worker.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { activityCatalog } from '../apps/lumivale/config/activity-catalog';
import { dashboardRoute, screenOf, sleepMeditation, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';
import { chromiumFlags } from './support/chromium-flags';
import { findChromium } from './support/find-chromium';
import { openControlledApp, waitForWorkerControl } from './support/service-worker-control';

afterAll(closeBrowser);

interface PlayProbeWindow {
  __played: HTMLMediaElement[];
}

/** Keeps every media element the app starts, wherever it lives. */
function recordPlayedMedia(): void {
  // Runs inside the page, so it can use nothing of this module at run time; the interface is only
  // a type and vanishes.
  const probe = window as unknown as PlayProbeWindow;
  probe.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // An array in order of starting: an element played twice is listed twice, and the last entry
    // is the latest start.
    probe.__played.push(this);
    return play.call(this);
  };
}

/** The time of the last started media element once it has played a while, with its source. */
const lastPlayed = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as PlayProbeWindow).__played.at(-1);
    // Null until something has started, which the callers turn into time 0 or an empty source.
    return media ? { src: media.currentSrc, time: media.currentTime, playing: !media.paused } : null;
  });

/**
 * Needs the dashboard on top and recordPlayedMedia in force. Leaves the player's screen open with
 * the track paused, and returns the address that was sounding so that two runs can be compared.
 */
async function playFirstTrack(page: Page): Promise<string> {
  await screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Meditation', exact: true }).click();
  const player: Locator = screenOf(page, sleepMeditation);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  // A time past half a second shows that the sound was fetched, decoded and is running; a mere
  // call of play would leave it at 0.
  await expect.poll(async () => (await lastPlayed(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(0.5);
  const played = await lastPlayed(page);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  return played?.src ?? '';
}

const videoTutorial = '/website_1676708465_0c542d54b4';
const tracksToRelax = '/podcast_1676711804_a03b9ad519';
/**
 * The route brings its own slash, and the result has none in front, so it resolves relative to the
 * app's address.
 */
const tracksToRelaxFeed = `downloaded_assets${tracksToRelax}/feed.xml`;

/** The top web view screen's page. */
const topFrame = (page: Page) => page.locator('.lv-route-page:not(.lv-route-covered) iframe.lv-web-view-frame').contentFrame();
const episodeRow = (page: Page, title: string) => screenOf(page, tracksToRelax).locator('li', { hasText: title });

/** Opens the screen of `route` the way a link to it does, while the app runs. */
async function openRoute(page: Page, route: string): Promise<void> {
  // The route is passed without "#", which the browser adds by itself when the hash is set.
  await page.evaluate((path) => (location.hash = path), route);
  await expect.poll(() => screenOf(page, route).isVisible(), { timeout: 15_000 }).toBe(true);
}

/** The worker's caches that hold `address` (relative to the app), as the page sees them. */
const cachesHolding = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const names: string[] = [];
    // Caches are searched one by one, so the answer names the holders. An address that is already
    // absolute passes through new URL unchanged, and ignoreVary finds a copy whatever request
    // headers it was stored under.
    for (const name of await caches.keys()) if (await (await caches.open(name)).match(new URL(url, location.href).href, { ignoreVary: true })) names.push(name);
    return names;
  }, address);

describe('offline shell', () => {
  it('opens with the network cut after one visit, and a track played before plays again', async () => {
    const { context, page } = await openApp({ serviceWorkers: true });
    await context.addInitScript(recordPlayedMedia);
    // The reload makes the init script run, and with it the recording that playFirstTrack reads.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const online = await playFirstTrack(page);
    // The address names the top screen and a reload reopens it; back to the dashboard, so the reload starts there.
    await page.goBack();
    await expect.poll(() => screenOf(page, sleepMeditation).count()).toBe(0);

    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Meditation', exact: true }).isVisible()).toBe(true);
    // Confirms that the browser really considers itself offline, so the playback below is no
    // leftover of the network.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    const offline = await playFirstTrack(page);
    // The same address in both runs: the app asks for the track as before, and the answer has to
    // come from something kept.
    expect(offline).toBe(online);
    await context.close();
  });

  it('is installable: Chromium finds no installability error in the manifest and worker', async () => {
    // Chromium never offers to install from an incognito profile, which new contexts are.
    const profile = mkdtempSync(join(tmpdir(), 'lumivale-install-'));
    // Launched directly with a profile folder, because the shared browser's contexts would not
    // qualify.
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: [...chromiumFlags], viewport: { width: 412, height: 860 } });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(inject('appUrl'));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    // Without manifest data the empty object leaves both fields undefined, so the expectations
    // fail instead of the parser.
    const parsed = JSON.parse(manifest.data ?? '{}') as { display?: string; icons?: { sizes: string; purpose?: string }[] };
    expect(parsed.display).toBe('standalone');
    // An icon without a purpose counts as 'any', the manifest's default: sizes '192x192' alone
    // becomes '192x192 any'. The order of the icons is compared too.
    expect(parsed.icons?.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    await context.close();
    // Only after the context is closed, since the running browser still uses the folder.
    rmSync(profile, { recursive: true, force: true });
  });

  it('answers a frame with the page it asks for, and shows the packaged pages offline', async () => {
    const { context, page } = await openControlledApp();
    await openRoute(page, videoTutorial);
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'Start page' }).isVisible()).toBe(true);
    // Followed inside the frame, so this is a navigation of the frame and not of the app.
    await topFrame(page).getByRole('link', { name: 'How to use' }).click();
    await expect.poll(() => topFrame(page).getByRole('heading', { name: 'How to use Lumivale' }).isVisible()).toBe(true);
    // Counts frames that contain the app itself, as would happen if the worker answered a frame's
    // navigation with the app's shell. A frame of another origin has a null contentDocument and is
    // not counted.
    expect(await page.locator('iframe.lv-web-view-frame').evaluateAll((frames) => frames.filter((frame) => frame instanceof HTMLIFrameElement && frame.contentDocument?.querySelector('#root, ion-app')).length)).toBe(0);

    // Back later without a network: the web page cannot load, and the packaged error page shows in its place.
    await context.setOffline(true);
    // A second page of the same context shares its worker and caches but has loaded nothing itself
    // yet.
    const later = await context.newPage();
    await later.goto(`${inject('appUrl')}#${videoTutorial}`);
    await waitForWorkerControl(later);
    await expect.poll(() => topFrame(later).getByRole('heading', { name: 'This page could not be loaded' }).isVisible(), { timeout: 20_000 }).toBe(true);
    await context.close();
  });

  it('plays a first track with its ranges, so it seeks at once, and keeps the whole file beside', async () => {
    const { context, page } = await openControlledApp();
    await context.addInitScript(recordPlayedMedia);
    await page.reload();
    await waitForWorkerControl(page);
    // What the audio element is answered (the cover reader fetches the file too).
    const answers: { status: number; range: string | null }[] = [];
    // Registered after the reload, so the answers begin with those to this track's player.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'media') answers.push({ status: response.status(), range: response.headers()['content-range'] ?? null });
    });
    await screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Meditation', exact: true }).click();
    const player = screenOf(page, sleepMeditation);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await lastPlayed(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(0.5);
    // The very first answer must already be partial content starting at byte 0; a plain 200 would
    // not tell the element that it can ask for later parts.
    expect(answers[0]).toMatchObject({ status: 206, range: expect.stringMatching(/^bytes 0-/) });

    // Where a seek lands before the whole file has arrived: without ranges, near the start.
    const landed = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const media = (window as unknown as PlayProbeWindow).__played.at(-1);
          // Resolving with -1 makes the range check below fail at once, where a promise left open
          // would hang until the timeout.
          if (!media) return resolve(-1);
          // Listens before the time is set, so the event cannot be missed.
          media.addEventListener('seeked', () => resolve(media.currentTime), { once: true });
          media.currentTime = 10;
        }),
    );
    expect(landed).toBeGreaterThanOrEqual(10);
    // Playback goes on after the seek, so the time may have moved a little past 10, but not by a
    // whole second.
    expect(landed).toBeLessThan(11);

    const src = (await lastPlayed(page))?.src ?? '';
    // Polled, because the whole file is stored beside the playback and may arrive later than the
    // first sounds.
    await expect.poll(() => cachesHolding(page, src), { timeout: 20_000 }).toContain('lumivale-audio');
    const stored = await page.evaluate(async (url) => {
      const response = await (await caches.open('lumivale-audio')).match(url);
      return { status: response?.status, size: (await response?.blob())?.size };
    }, src);
    // Status 200 with the size on disk proves a complete copy, not one of the ranges. The disk
    // path comes from the address: '/a/b.mp3' is looked up as '../public/a/b.mp3'. Without a
    // stored response both fields are undefined and the comparison fails.
    expect(stored).toEqual({ status: 200, size: statSync(new URL(`../public${new URL(src).pathname}`, import.meta.url)).size });
    await context.close();
  });

  it("keeps the pictures the page showed before the worker took control, and opens every activity's list offline", async () => {
    const { context, page } = await openControlledApp();
    // Resources fetched without the worker have no worker start time.
    const before = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).workerStart === 0 && /\/downloaded_assets\/.*\.(webp|jpg|png)$/.test(entry.name))
        .map((entry) => entry.name),
    );
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(before.length).toBeGreaterThan(0);
    for (const picture of before) await expect.poll(() => cachesHolding(page, picture), { timeout: 20_000 }).toContain('lumivale-pictures');

    await context.setOffline(true);
    await page.reload();
    await waitForWorkerControl(page);
    // Activities without a playlist add an empty array, which flatMap drops.
    const playlists = activityCatalog.flatMap((activity) => (activity.playlist ? [activity.playlist] : []));
    expect(playlists.length).toBeGreaterThan(40);
    // Returns the paths that could not be read as a playlist. A failed fetch becomes null, its
    // text undefined, and its path is kept; a page of HTML sent in place of the list lacks the
    // '#EXTM3U' header and is kept as well.
    const unread = await page.evaluate(
      async (paths) => (await Promise.all(paths.map(async (path) => ((await (await fetch(path).catch(() => null))?.text())?.startsWith('#EXTM3U') ? null : path)))).filter((path) => path !== null),
      playlists,
    );
    expect(unread).toEqual([]);
    // A screen never opened before opens its list.
    await openRoute(page, sleepMusic);
    await expect.poll(() => screenOf(page, sleepMusic).getByTestId('track-title').textContent(), { timeout: 15_000 }).not.toBe('');
    expect(await page.getByText('There was an error while trying to open audio tracks.').count()).toBe(0);
    await context.close();
  });

  it("downloads a packaged feed afresh, and the worker's copy serves once offline", async () => {
    const { context, page } = await openControlledApp();
    // An older copy of the feed, as a visit before may have left it.
    await page.evaluate(async (feed) => {
      const stale = '<?xml version="1.0"?><rss version="2.0"><channel><title>Tracks To Relax</title><item><title>Stale episode</title><enclosure url="x.mp3" type="audio/mpeg"/></item></channel></rss>';
      // Stored under the absolute address, the same key a request for the feed has, so a worker
      // that answered from its cache first would serve this stale episode.
      await (await caches.open('lumivale-packaged')).put(new URL(feed, location.href).href, new Response(stale, { headers: { 'content-type': 'application/rss+xml' } }));
    }, tracksToRelaxFeed);
    await openRoute(page, tracksToRelax);
    await expect.poll(() => episodeRow(page, 'Solfeggio Rest').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await episodeRow(page, 'Stale episode').count()).toBe(0);

    await context.setOffline(true);
    const offline = await page.evaluate(async (feed) => {
      // 'no-store' passes over the browser's HTTP cache but not the worker, so offline the answer
      // can only be the worker's.
      const response = await fetch(feed, { cache: 'no-store' });
      return { status: response.status, fresh: (await response.text()).includes('Solfeggio Rest') };
    }, tracksToRelaxFeed);
    // 'fresh' shows that the download above replaced the stale copy in the worker's cache;
    // otherwise the old episode would come back here.
    expect(offline).toEqual({ status: 200, fresh: true });
    await context.close();
  });

  it("deletes every copy of a downloaded episode, the worker's too", async () => {
    const { context, page } = await openControlledApp();
    await openRoute(page, tracksToRelax);
    const episode = episodeRow(page, 'Solfeggio Rest');
    await episode.getByRole('button', { name: 'Download episode' }).click();
    await expect.poll(() => episode.getByRole('button', { name: 'Delete downloaded episode' }).isVisible(), { timeout: 20_000 }).toBe(true);
    // The packaged file behind this row, relative to the app; the cache checks before and after
    // the deletion look for it.
    const file = `downloaded_assets${tracksToRelax}/episodes/e12.mp3`;
    // The download passed the worker, which kept a copy of its own.
    await expect.poll(() => cachesHolding(page, file)).toContain('lumivale-packaged');

    await episode.getByRole('button', { name: 'Delete downloaded episode' }).click();
    await page.getByRole('alertdialog', { name: 'Delete podcast episode?' }).getByRole('button', { name: 'DELETE' }).click();
    await expect.poll(() => episode.getByRole('button', { name: 'Download episode' }).isVisible(), { timeout: 15_000 }).toBe(true);
    // Empty over all caches of the origin, so no copy may remain under any cache name.
    await expect.poll(() => cachesHolding(page, file)).toEqual([]);
    await context.close();
  });
});
