/*
 * Drives the podcast list and the episode player in a browser and judges playback by what the
 * page's audio elements report, not by the look of the buttons. The opening helpers start the app,
 * attach the recording probe to its context and reload, since the context exists only once the app
 * is open. Tests then go from a list row to the player page and poll until a sound has passed a
 * given second. Every test closes the context it opened, while the browser itself is closed once
 * at the end.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { screenOf } from './support/app-screens';
import { playingSound, sounds, withAudioProbe } from './support/audio-probe';
import { closeBrowser, openApp } from './support/browser';
import { podcastFeed, rfc822, type FeedItem } from './support/podcast-feed';
import { openControlledApp } from './support/service-worker-control';

afterAll(closeBrowser);

const tracksToRelax = '/podcast_1676711804_a03b9ad519';
/**
 * The route is used in three ways: as the address hash, as the name of the page to look in, and as
 * the start of the stored position's key.
 */
const sleepWithMe = '/podcast_1676711865_6ae1eb6a65';
/**
 * Has to name the same directory as the route above. If the two differ, the request is not caught
 * and the packaged feed is shown in place of the test's items.
 */
const sleepWithMeFeed = '**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml';
/**
 * The order counts: the file at index 2 belongs to "Evening 3", and the tests pick the expected
 * file by the row they tap.
 */
const audio = ['n-body-scan', 'n-grounding', 'n-sitting', 'n-chakra'].map((name) => `assets/audio/${name}.mp3`);

/**
 * Date.UTC counts months from 0, so the first episode is dated 5 March 2024 at 10:00 UTC and each
 * later one a day after. The 0:20 in the notes is the time link that the seek test taps.
 */
const episodes: FeedItem[] = audio.map((enclosure, index) => ({
  title: `Evening ${index + 1}`,
  enclosure,
  pubDate: rfc822(new Date(Date.UTC(2024, 2, 5 + index, 10))),
  summary: `<p>Wind down, part ${index + 1}.</p>`,
  notes: `<p>Settle 0:05, breathe 0:20, rest 1:02:03.</p>`,
}));

/** The app with "Sleep With Me" served from `items`, every audio element recorded. */
async function openWithFeed(items: readonly FeedItem[] = episodes, path = `#${sleepWithMe}`): Promise<{ context: BrowserContext; page: Page }> {
  const app = await openApp({ path });
  await withAudioProbe(app.context);
  await app.context.route(sleepWithMeFeed, (route) => route.fulfill({ contentType: 'application/rss+xml', body: podcastFeed({ title: 'Sleep With Me' }, items) }));
  // The first load ran before the route was registered. Only this second start reads the
  // substituted feed, so nothing may be tapped earlier.
  await app.page.reload();
  return app;
}

const rows = (screen: Locator) => screen.locator('.lv-podcast-row');
// The player is pushed as a page of its own, without a route name.
const player = (page: Page) => page.locator('.lv-route-page:not([data-route])').last();
/**
 * Without the exact match, role names match by part and ignore case, so "Play" would also find
 * "Show playlist".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Taps the row at a zero-based index and hands back the player page once it is visible. The tile
 * is clicked, not the row, because the row also holds the download button. The returned locator is
 * looked up afresh on each use, so it means whichever unnamed page is last at that moment.
 */
async function openEpisode(page: Page, index: number, route = sleepWithMe): Promise<Locator> {
  const row = rows(screenOf(page, route)).nth(index);
  await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
  await row.locator('.lv-card-list-tile').click();
  const screen = player(page);
  await expect.poll(() => screen.locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
  return screen;
}

/**
 * Passes once a sound is playing beyond the given second. No sound yet counts as "not yet" and the
 * polling goes on, so a slow start is tolerated. The address is compared by its ending because the
 * element reports a full URL, and leaving it out accepts any source.
 */
async function playingAfter(page: Page, seconds: number, src?: string): Promise<void> {
  await expect
    .poll(async () => {
      const sound = await playingSound(page);
      return !!sound && sound.time > seconds && (src === undefined || sound.src.endsWith(src));
    }, { timeout: 20_000 })
    .toBe(true);
}

async function openNotes(screen: Locator): Promise<Locator> {
  await button(screen, 'Show playlist').click();
  // Waits for the drawer to finish opening, so that later clicks in the notes do not hit a moving
  // target.
  await expect.poll(() => screen.getByTestId('podcast-top-drawer').getAttribute('data-status')).toBe('completed');
  return screen.getByTestId('episode-notes');
}

describe('podcast screen', () => {
  it('the packaged podcast lists its episodes with cover, dates and download controls', async () => {
    const { page } = await openApp({ path: `#${tracksToRelax}` });
    const screen = screenOf(page, tracksToRelax);
    await expect.poll(() => rows(screen).count(), { timeout: 15_000 }).toBeGreaterThan(3);
    // An image that failed to load is also complete, so the natural width is what shows that the
    // cover was really decoded.
    await expect.poll(() => screen.getByTestId('podcast-cover').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const dates = await screen.locator('.lv-podcast-row-date').allTextContents();
    // Guards the loop below, which would pass without checking anything if no date were found.
    expect(dates.length).toBeGreaterThan(3);
    for (const date of dates) expect(date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    await expect.poll(() => rows(screen).first().getByRole('button', { name: 'Download episode' }).isVisible()).toBe(true);
    await page.context().close();
  });

  it('builds only the rows near the visible part of a long list', async () => {
    // Repeats the four episodes 100 times under unique titles: index 5 takes the second episode's
    // file and becomes "Evening 6".
    const many = Array.from({ length: 400 }, (_, index) => ({ ...episodes[index % episodes.length], title: `Evening ${index + 1}` }));
    const { page } = await openWithFeed(many);
    const screen = screenOf(page, sleepWithMe);
    await expect.poll(() => rows(screen).count(), { timeout: 15_000 }).toBeGreaterThan(3);
    // Counts the rows present in the page, not the episodes: fewer than 30 may exist although the
    // feed has 400.
    expect(await rows(screen).count()).toBeLessThan(30);
    // The first rows show while the rest of the feed comes: the list is scrolled once it holds every episode (rows over 100 high).
    const list = screen.locator('.ion-content-scroll-host');
    await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(many.length * 100);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => screen.getByText('Evening 400', { exact: true }).isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('episode player', () => {
  it('opening episode 3 after start-up shows it paused; play starts it, and leaving keeps it playing', async () => {
    const { page } = await openWithFeed();
    const screen = await openEpisode(page, 2);
    expect(await screen.getByTestId('track-title').textContent()).toBe('Evening 3');
    // Opening the player alone must not create a sound; the first one appears after Play.
    expect(await sounds(page)).toEqual([]);
    await button(screen, 'Play').click();
    await playingAfter(page, 0.3, audio[2]);

    // Each back is answered once its page has gone: a second one sent sooner can step past the app's history entry.
    await page.goBack();
    await expect.poll(() => player(page).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => screenOf(page, sleepWithMe).count()).toBe(0);
    // Reads the position after both pages are gone, then asks for 0.3 seconds more, which shows
    // that the sound is still advancing and not merely present.
    const time = (await playingSound(page))?.time ?? 0;
    await playingAfter(page, time + 0.3, audio[2]);
    await page.context().close();
  });

  it('a time link in the notes seeks, and the position survives a reload', async () => {
    const { page } = await openWithFeed();
    let screen = await openEpisode(page, 0);
    await button(screen, 'Play').click();
    await playingAfter(page, 0.3, audio[0]);
    const notes = await openNotes(screen);
    await notes.getByRole('link', { name: '0:20', exact: true }).click();
    await playingAfter(page, 20, audio[0]);
    // The encoded text ends in the title "Evening 1" followed by a 0; it is not a tenth episode,
    // as this feed has four. Changing the route or the title changes the key.
    const key = `CapacitorStorage.${Buffer.from(`${sleepWithMe}Evening 10`).toString('base64')}`;
    // A key not yet written gives null, which Number turns into 0, so the poll waits for the
    // position to be saved.
    await expect.poll(() => page.evaluate((name) => Number(localStorage.getItem(name)), key), { timeout: 15_000 }).toBeGreaterThanOrEqual(20);

    // A restart of the app on the podcast's address.
    await page.evaluate((route) => history.replaceState(null, '', `#${route}`), sleepWithMe);
    // replaceState fires no hashchange event, so the running app does not navigate; the new
    // address takes effect with this reload.
    await page.reload();
    screen = await openEpisode(page, 0);
    expect(await playingSound(page)).toBeUndefined();
    await button(screen, 'Play').click();
    // One second below the saved minimum of 20, which leaves room for resuming slightly earlier.
    await playingAfter(page, 19, audio[0]);
    await page.context().close();
  });

  // Each payload that ran would set the same __xss mark, directly or through the parent window, so
  // a single check at the end covers them all.
  it('notes built of hostile markup render without running any of it', async () => {
    // Whatever a tag left open swallows comes after the parts that are tapped.
    const corpus = [
      '<div style="background:url(javascript:window.__xss=1)" onmouseover="window.__xss=1">hover 0:30</div>',
      '<p><a href="javascript:window.__xss=1">tap 1:00</a></p>',
      '<p><a href="data:text/html,<script>parent.__xss=1</script>">data</a></p>',
      '<script>window.__xss = 1</script>',
      '<img src=x onerror="window.__xss = 1">',
      '<svg onload="window.__xss=1"><circle r="1"/></svg>',
      '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
      '<details open ontoggle="window.__xss=1"><summary>more</summary></details>',
      '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
      '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss=1>',
    ].join('\n');
    const { page } = await openWithFeed([{ ...episodes[0], notes: corpus }]);
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const screen = await openEpisode(page, 0);
    const notes = await openNotes(screen);
    await expect.poll(() => notes.getByRole('link', { name: '0:30' }).isVisible()).toBe(true);
    // Hovering is what would fire the onmouseover handler, and the two clicks after it try the
    // javascript: and data: links.
    await notes.locator('.lv-podcast-notes-text').hover();
    await notes.getByText('tap 1:00').click();
    await notes.getByText('data', { exact: true }).click();
    // Every picture in the notes has loaded or failed, so an error handler would have run.
    await page.waitForFunction(() => [...document.querySelectorAll('.lv-podcast-notes-text img')].every((img) => (img as HTMLImageElement).complete));
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Looks at the markup itself as well, since a handler that was never triggered would leave no
    // mark.
    expect(await notes.locator('script, iframe, [onerror], [onload], [ontoggle], [onmouseover]').count()).toBe(0);
    await page.context().close();
  });

  it('an episode whose file fails to load is told in a message bar', async () => {
    const { page } = await openWithFeed([{ ...episodes[0], enclosure: 'assets/audio/no-such-episode.mp3' }, episodes[1]]);
    const screen = await openEpisode(page, 0);
    await button(screen, 'Play').click();
    // The toast is made through Ionic's controller, which sets its message as a property, not an attribute.
    const messages = () => page.locator('ion-toast.lv-player-error-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as unknown as { message: string }).message));
    // Comparing the whole list requires exactly one toast, so a repeated message fails too.
    await expect.poll(messages, { timeout: 20_000 }).toEqual(['An error has occurred while trying to play audio tack']);
    await page.context().close();
  });

  it('a downloaded episode plays from the cache with the network to its address cut', async () => {
    const { page, context } = await openWithFeed();
    const row = rows(screenOf(page, sleepWithMe)).nth(1);
    await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
    await button(row, 'Download episode').click();
    // The delete button marks the end of the download. Cutting the address before that would abort
    // the download itself.
    await expect.poll(() => button(row, 'Delete downloaded episode').isVisible(), { timeout: 20_000 }).toBe(true);
    let cutRequests = 0;
    await context.route(`**/${audio[1]}`, (route) => {
      cutRequests += 1;
      return route.abort('internetdisconnected');
    });
    const screen = await openEpisode(page, 1);
    await button(screen, 'Play').click();
    // A blob: address shows that the sound is fed from stored bytes. It carries no file name, so
    // the next check names none.
    await expect.poll(async () => (await playingSound(page))?.src.startsWith('blob:') ?? false, { timeout: 20_000 }).toBe(true);
    await playingAfter(page, 0.3);
    // Zero means that the player did not even try the network before using the stored copy.
    expect(cutRequests).toBe(0);
    await context.close();
  });
});

/** A returning visitor has the offline shell's worker in control; a first-time one does not yet. */
const visitors = [
  ['without the service worker', openApp],
  ['with the service worker in control', openControlledApp],
] as const;

/** The app on the packaged podcast of `route`, every audio element recorded. */
async function openPackaged(open: (typeof visitors)[number][1], route: string): Promise<{ context: BrowserContext; page: Page }> {
  const app = await open({ path: `#${route}` });
  await withAudioProbe(app.context);
  // Sets the hash again so that the reload starts on the podcast, whatever address the opener
  // left.
  await app.page.evaluate((path) => (location.hash = path), route);
  await app.page.reload();
  return app;
}

/**
 * The route names the podcast page to leave, not the destination: the first back closes the
 * player, the second that page. The early return keeps the podcast open with only its player
 * closed.
 */
async function backTo(page: Page, route: string): Promise<void> {
  // Each back is answered once its page has gone: a second one sent sooner can step past the app's history entry.
  await page.goBack();
  await expect.poll(() => player(page).count()).toBe(0);
  if (route === '') return;
  await page.goBack();
  await expect.poll(() => screenOf(page, route).count()).toBe(0);
}

// Every case below runs once per kind of visitor; the first value only completes the title.
describe.each(visitors)('the packaged podcasts, %s', (_visitor, open) => {
  it('play an episode for the first time', async () => {
    const { page, context } = await openPackaged(open, tracksToRelax);
    const screen = await openEpisode(page, 0, tracksToRelax);
    expect(await screen.getByTestId('track-title').textContent()).toBe('Solfeggio Rest');
    await button(screen, 'Play').click();
    await playingAfter(page, 0.3, 'e12.mp3');
    await context.close();
  });

  it('come back to the playing episode and see its controls, then select another', async () => {
    const { page, context } = await openPackaged(open, tracksToRelax);
    let screen = await openEpisode(page, 0, tracksToRelax);
    await button(screen, 'Play').click();
    await playingAfter(page, 1, 'e12.mp3');
    await backTo(page, tracksToRelax);

    // The podcast opened again, from the dashboard's history entry, and the playing episode tapped.
    await page.evaluate((route) => {
      // Settles only once the pushed page is popped again.
      void window.__lumivaleDebug?.navigator.pushNamed(route);
    }, tracksToRelax);
    const before = (await playingSound(page))?.time ?? 0;
    screen = await openEpisode(page, 0, tracksToRelax);
    // Pause, not Play, shows that the newly built player has picked up the sound already running.
    await expect.poll(() => button(screen, 'Pause').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await screen.getByTestId('track-title').textContent()).toBe('Solfeggio Rest');
    await playingAfter(page, before + 0.3, 'e12.mp3');

    // Another episode is selected, paused, with its controls.
    await backTo(page, '');
    screen = await openEpisode(page, 1, tracksToRelax);
    await expect.poll(() => screen.getByTestId('track-title').textContent(), { timeout: 15_000 }).toBe('Deep Tone');
    await expect.poll(() => button(screen, 'Play').isVisible()).toBe(true);
    // Selecting another episode has to silence the first one without starting the new one.
    expect(await playingSound(page)).toBeUndefined();
    await context.close();
  });

  // The second entry gives only the extension, so any MP3 file satisfies it, while the first
  // insists on one file.
  it.each([
    [tracksToRelax, 'Solfeggio Rest', 'e12.mp3'],
    [sleepWithMe, 'Sleep Wind-Down', '.mp3'],
  ])('play an episode of every packaged podcast: %s', async (route, title, file) => {
    const { page, context } = await openPackaged(open, route);
    const screen = await openEpisode(page, 0, route);
    await expect.poll(() => screen.getByTestId('track-title').textContent(), { timeout: 15_000 }).toBe(title);
    await button(screen, 'Play').click();
    await playingAfter(page, 0.3, file);
    await context.close();
  });
});

describe('an episode without an audio address', () => {
  it('is marked on its row, says why when tapped, and leaves the others playable', async () => {
    const { page, context } = await openPackaged(openApp, sleepWithMe);
    const list = screenOf(page, sleepWithMe);
    await expect.poll(() => rows(list).count(), { timeout: 15_000 }).toBeGreaterThan(1);
    // Only rows near the visible part are built, so a row further down cannot be found before
    // scrolling.
    await list.locator('.ion-content-scroll-host').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    const lost = list.locator('.lv-podcast-row', { hasText: 'Lost recording' });
    await expect.poll(() => lost.getByText('No audio', { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    await lost.locator('.lv-card-list-tile').click();
    const messages = () => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as unknown as { message: string }).message));
    await expect.poll(messages, { timeout: 15_000 }).toContain('This episode cannot be played: the feed gives no audio file for it.');
    // Checked after the toast has appeared, when the tap has already been handled; openEpisode
    // would not do here because it waits for a player.
    expect(await player(page).count()).toBe(0);
    await context.close();
  });
});
