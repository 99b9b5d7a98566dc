/*
 * Checks podcast feeds and episodes from download to display: parsing in a worker, falling back to
 * a kept feed, downloading and deleting episodes, and drawing very long or styled texts. The app
 * keeps asking for its packaged feed addresses, while Playwright routes answer them with feeds
 * made for the test, some from a local server that can be stopped. Routes are set before
 * reloadInto starts the app again on the podcast's screen, as a feed read earlier would escape
 * them. Rows are then found by episode title within that screen.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { FileCache } from '../src/platform/file-cache/file-cache';
import { screenOf } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

const tracksToRelax = '/podcast_1676711804_a03b9ad519';
const sleepWithMe = '/podcast_1676711865_6ae1eb6a65';
/**
 * The leading ** matches whatever origin and base path the app is served from.
 */
const feedOf = (route: string) => `**/downloaded_assets${route}/feed.xml`;
/**
 * A real recording from the packaged files, so that a downloaded copy can also be played.
 */
const episodeFile = new URL(`../public/downloaded_assets${tracksToRelax}/episodes/e01.mp3`, import.meta.url);

/**
 * A server of our own that the test can stop: it serves a feed, and an episode whose second
 * half waits until the test lets it go, so the progress of a download can be seen.
 */
async function startFeedServer(feed: (base: string) => string) {
  const audio = await readFile(episodeFile);
  let letGo = () => {};
  // The promise runs its function at once, so letGo is already the resolver when it is returned,
  // and the empty function above is never handed out.
  const secondHalf = new Promise<void>((resolve) => (letGo = resolve));
  const server: Server = createServer((request, response) => {
    // The server has a port of its own and so another origin than the app; without this header the
    // browser would withhold the answers from it.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.url === '/feed.xml') {
      // base is declared further down, but this runs only when a request arrives, after the server
      // listens and base is set.
      response.writeHead(200, { 'content-type': 'application/rss+xml' }).end(feed(base));
    } else if (request.url === '/slow.mp3') {
      // The full length is announced up front, so the app can work out a percentage while the
      // second half is held back.
      response.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': String(audio.length) });
      response.write(audio.subarray(0, audio.length / 2));
      // Both cuts use the same offset, which is rounded down: 1001 bytes split at 500 into 500 and
      // 501, with none lost or sent twice. Once letGo has been called, later requests get their
      // second half without a wait.
      void secondHalf.then(() => response.end(audio.subarray(audio.length / 2)));
    } else {
      // Also the answer for '/missing.mp3', the address behind the 'Broken Link' episode.
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free one; the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // close waits for responses still under way, so a requested '/slow.mp3' must be let go first or
  // this promise stays open.
  const stop = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { base, letGo, stop, server };
}

function feedXml(base: string): string {
  // Titles and addresses go in unescaped, so they must not contain characters that XML reserves.
  // The date is the one the failed download's layout check looks for.
  const item = (title: string, url: string) => `<item><title>${title}</title><pubDate>Tue, 05 Mar 2024 10:00:00 +0000</pubDate><enclosure url="${url}" type="audio/mpeg"/></item>`;
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>Served</title>${item('Served Calm', `${base}/slow.mp3`)}${item('Broken Link', `${base}/missing.mp3`)}</channel></rss>`;
}

/** The packaged feed's address answers from the feed server while it runs, and no more once it is stopped. */
async function serveFeedFrom(page: Page, route: string, base: string): Promise<void> {
  await page.route(feedOf(route), async (intercepted) => {
    try {
      // Only the fetch is sent to the feed server; the page receives the answer under the packaged
      // address it asked for, so the app needs no change for the test.
      await intercepted.fulfill({ response: await intercepted.fetch({ url: `${base}/feed.xml` }) });
    } catch {
      // Once the server has stopped the fetch throws, and the page sees a refused connection as it
      // would from a dead host.
      await intercepted.abort('connectionrefused');
    }
  });
}

/** Starts the app afresh on the podcast screen of `route` (the start link leaves the address once read). */
async function reloadInto(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => (location.hash = path), route);
  // Even when the running app has already reacted to the hash, the reload drops that state, so
  // what shows afterwards was read from the network or from storage.
  await page.reload();
}

/**
 * The one part of the app's debug object that a script in the page reads here, typed so that
 * evaluate can use it.
 */
interface FileCacheWindow {
  readonly __lumivaleDebug: { readonly platform: { readonly fileCache: FileCache } };
}

/**
 * Matches a row that contains the title anywhere in its text, so titles within one feed must not
 * contain each other.
 */
const row = (page: Page, route: string, title: string) => screenOf(page, route).locator('li', { hasText: title });

describe('podcast feeds', () => {
  it.each([
    [tracksToRelax, ['Solfeggio Rest', 'Ocean Waves']],
    [sleepWithMe, ['Sleep Wind-Down', 'Brown Noise Blanket', 'Lost recording']],
  ])('reads the packaged feed of %s in the feed worker', async (route, titles) => {
    const { context, page } = await openApp();
    const workers: string[] = [];
    // Listens before the reload, or a worker started early in the load would go unseen.
    page.on('worker', (worker) => workers.push(worker.url()));
    await reloadInto(page, route);
    // The first title is expected in view at once; the others are looked for after scrolling.
    const [first, ...later] = titles;
    await expect.poll(() => row(page, route, first).isVisible(), { timeout: 15_000 }).toBe(true);
    // The list builds only the rows in view: the later ones are looked for at its end.
    await screenOf(page, route).locator('.ion-content-scroll-host').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    for (const title of later) await expect.poll(() => row(page, route, title).isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => row(page, route, 'Coming soon').count()).toBe(0);
    expect(workers.some((url) => url.includes('podcast-feed.worker'))).toBe(true);
    await context.close();
  });

  it('downloads the feed once for a screen pushed while the app is still starting', async () => {
    const { context, page } = await openApp();
    let feedDownloads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith(`${sleepWithMe}/feed.xml`)) feedDownloads += 1;
    });
    // 'commit' returns as soon as the navigation has begun, which leaves the app still starting
    // when the screen is pushed.
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
    await page.evaluate((route) => {
      // The result is discarded with void, so evaluate returns straight away and does not wait for
      // the pushed route.
      void window.__lumivaleDebug?.navigator.pushNamed(route);
    }, sleepWithMe);
    await expect.poll(() => row(page, sleepWithMe, 'Sleep Wind-Down').isVisible(), { timeout: 15_000 }).toBe(true);
    // Read after the row is visible, when the start and the pushed screen have both had their
    // chance to ask. Two separate downloads would give 2.
    expect(feedDownloads).toBe(1);
    await context.close();
  });

  it('keeps a fetched feed and shows it again once its server is gone', async () => {
    const feedServer = await startFeedServer(feedXml);
    const { context, page } = await openApp();
    await serveFeedFrom(page, sleepWithMe, feedServer.base);
    await reloadInto(page, sleepWithMe);
    await expect.poll(() => row(page, sleepWithMe, 'Served Calm').isVisible(), { timeout: 15_000 }).toBe(true);
    await feedServer.stop();
    // The route still intercepts the feed but now ends in a refused connection, so the row below
    // can come only from the kept copy.
    await reloadInto(page, sleepWithMe);
    await expect.poll(() => row(page, sleepWithMe, 'Served Calm').isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });

  it('without a kept copy, a feed that cannot be fetched shows the network failure', async () => {
    const { context, page } = await openApp();
    // The feed is refused from the first visit to this screen, so no copy could have been kept to
    // show instead.
    await page.route(feedOf(tracksToRelax), (intercepted) => intercepted.abort('connectionrefused'));
    await reloadInto(page, tracksToRelax);
    const screen = screenOf(page, tracksToRelax);
    await expect.poll(() => screen.getByText('Failed to download podcast.').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await screen.getByText('Network error').isVisible()).toBe(true);
    await context.close();
  });
});

describe('episode downloads', () => {
  it('downloads with progress, stays downloaded over a reload, plays from the cache and is deleted through the dialog', async () => {
    const feedServer = await startFeedServer(feedXml);
    const { context, page } = await openApp();
    await serveFeedFrom(page, sleepWithMe, feedServer.base);
    await reloadInto(page, sleepWithMe);
    const served = row(page, sleepWithMe, 'Served Calm');
    await served.getByRole('button', { name: 'Download episode' }).click();
    const ring = served.getByRole('progressbar');
    // Half the bytes have been sent, so the ring should settle near 50; 40 leaves room for
    // rounding and buffering. It cannot finish before letGo, which makes the middle state certain
    // to be seen.
    await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow')), { timeout: 15_000 }).toBeGreaterThanOrEqual(40);
    feedServer.letGo();
    await expect.poll(() => served.getByRole('button', { name: 'Delete downloaded episode' }).isVisible(), { timeout: 15_000 }).toBe(true);

    // Starting afresh clears what the page remembers, so the delete button has to come from stored
    // data.
    await reloadInto(page, sleepWithMe);
    const again = row(page, sleepWithMe, 'Served Calm');
    await expect.poll(() => again.getByRole('button', { name: 'Delete downloaded episode' }).isVisible(), { timeout: 15_000 }).toBe(true);

    const played = await page.evaluate(async (url) => {
      const cache = (window as unknown as FileCacheWindow).__lumivaleDebug.platform.fileCache;
      // Looked up by the episode's address on the feed server, the same one the feed names.
      // Without an entry the result is null and the comparison with 'blob:' fails.
      const file = await cache?.getFileFromCache(url);
      if (!file) return null;
      const audio = new Audio(await cache.playableUrl(file));
      await audio.play();
      // Waits until the sound has really advanced, which shows that the stored bytes decode. Later
      // timeupdate events call resolve again without effect.
      await new Promise<void>((resolve) => audio.addEventListener('timeupdate', () => audio.currentTime > 0.2 && resolve()));
      audio.pause();
      // The first five characters are the URL's scheme; 'blob:' means the sound came from stored
      // bytes and not from the server.
      return audio.currentSrc.slice(0, 5);
    }, `${feedServer.base}/slow.mp3`);
    expect(played).toBe('blob:');

    await again.getByRole('button', { name: 'Delete downloaded episode' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete podcast episode?' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'DELETE' }).click();
    await expect.poll(() => again.getByRole('button', { name: 'Download episode' }).isVisible(), { timeout: 15_000 }).toBe(true);
    // Not polled: by the time the row offers the download again, the dialog must already be gone.
    expect(await dialog.count()).toBe(0);
    await feedServer.stop();
    await context.close();
  });

  it('downloads an episode from a media host of its own, as the feed names it', async () => {
    const audio = await readFile(episodeFile);
    const { context, page } = await openApp();
    const mediaHost = 'https://media.podcast-host.example';
    // Answers for a host that exists only in the test. The allow-origin header is needed because
    // the episode comes from another origin than the app.
    await context.route(`${mediaHost}/**`, (route) => route.fulfill({ body: audio, headers: { 'content-type': 'audio/mpeg', 'access-control-allow-origin': '*' } }));
    const feed = `<?xml version="1.0"?><rss><channel><title>Hosted</title><item><title>Hosted Calm</title><enclosure url="${mediaHost}/audio/calm.mp3" type="audio/mpeg"/></item></channel></rss>`;
    await page.route(feedOf(sleepWithMe), (route) => route.fulfill({ contentType: 'application/rss+xml', body: feed }));
    await reloadInto(page, sleepWithMe);
    const hosted = row(page, sleepWithMe, 'Hosted Calm');
    await hosted.getByRole('button', { name: 'Download episode' }).click();
    await expect.poll(() => hosted.getByRole('button', { name: 'Delete downloaded episode' }).isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });

  it('downloads a packaged episode by its address relative to the app', async () => {
    const { context, page } = await openApp();
    await reloadInto(page, tracksToRelax);
    // The last episode: the list builds its row once scrolled to the end.
    await screenOf(page, tracksToRelax).locator('.ion-content-scroll-host').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    // The feed names this episode relative to the app, so the download has to resolve the address
    // before it fetches and stores it.
    const episode = row(page, tracksToRelax, 'Ocean Waves');
    await episode.getByRole('button', { name: 'Download episode' }).click();
    await expect.poll(() => episode.getByRole('button', { name: 'Delete downloaded episode' }).isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });

  it('shows a failed download with its reason and offers the download again', async () => {
    const feedServer = await startFeedServer(feedXml);
    const { context, page } = await openApp();
    await serveFeedFrom(page, sleepWithMe, feedServer.base);
    await reloadInto(page, sleepWithMe);
    const broken = row(page, sleepWithMe, 'Broken Link');
    await broken.getByRole('button', { name: 'Download episode' }).click();
    // The reason is the server's status with its standard text, so the 404 must reach the row
    // unchanged.
    const failure = broken.getByText('Download failed: 404 Not Found');
    await expect.poll(() => failure.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await broken.getByRole('button', { name: 'Download episode' }).isVisible()).toBe(true);
    // Told beside the row's date, never over it.
    const [label, date] = await Promise.all([failure.boundingBox(), broken.getByText('05 Mar 2024', { exact: true }).boundingBox()]);
    // A box is null for an element that is not drawn, and the comparison below would then mean
    // nothing.
    if (!label || !date) throw new Error('the failure or the date is not drawn');
    // Two boxes are apart if one ends before the other begins on either axis. A label from x 16 to
    // 200 beside a date from 210 to 280 passes on the first test, since 200 <= 210; stacked boxes
    // pass on the last two.
    expect(label.x + label.width <= date.x || date.x + date.width <= label.x || label.y + label.height <= date.y || date.y + date.height <= label.y).toBe(true);
    await page.screenshot({ path: 'e2e/.out/podcast-download-failed.png' });
    await feedServer.stop();
    await context.close();
  });
});

describe('long feed texts', () => {
  /** The longest text drawn in `root`: what layout has to set. */
  const longestText = (root: ReturnType<Page['locator']>) =>
    root.evaluate((element) => {
      // Measures text nodes one at a time, so many short texts do not add up; an element without
      // text gives 0.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let longest = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) longest = Math.max(longest, (node as Text).data.length);
      return longest;
    });

  it('draws only what the lines of a 4 MB summary and description show, and 4 MB of notes in parts', async () => {
    // The sentence has 31 characters with its final space, so 135,000 copies make 4,185,000.
    const words = 'Rest well tonight and breathe. '.repeat(135_000);
    // CDATA lets the notes keep their HTML tags unescaped. A paragraph has 53 characters with its
    // tags, so 80,000 of them make 4,240,000. Only the item has a description; the channel has
    // none.
    const feed = `<?xml version="1.0"?><rss xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Long</title><item><title>Long Night</title>
      <description>${words}</description><content:encoded><![CDATA[${'<p>Breathe in 0:30, out 1:00, and let the day go.</p>'.repeat(80_000)}]]></content:encoded>
      <enclosure url="downloaded_assets/podcast_1676711804_a03b9ad519/episodes/e01.mp3" type="audio/mpeg"/></item></channel></rss>`;
    const { context, page } = await openApp();
    await page.route(feedOf(sleepWithMe), (route) => route.fulfill({ contentType: 'application/rss+xml', body: feed }));
    await reloadInto(page, sleepWithMe);
    const screen = screenOf(page, sleepWithMe);
    await expect.poll(() => row(page, sleepWithMe, 'Long Night').isVisible(), { timeout: 30_000 }).toBe(true);
    // The channel has no description of its own: the header shows the item's.
    expect(await longestText(screen)).toBeLessThanOrEqual(1_250);

    await row(page, sleepWithMe, 'Long Night').locator('.lv-card-list-tile').click();
    // The player's page has no data-route, and last takes the topmost should there be several.
    const player = page.locator('.lv-route-page:not([data-route])').last();
    await expect.poll(() => player.getByRole('button', { name: 'Show playlist', exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    await player.getByRole('button', { name: 'Show playlist', exact: true }).click();
    const notes = player.getByTestId('episode-notes');
    const more = notes.getByRole('button', { name: 'Show more' });
    await expect.poll(() => more.isVisible(), { timeout: 15_000 }).toBe(true);
    // Counts the characters now in the notes' element, tags not included.
    const shown = () => notes.locator('.lv-podcast-notes-text').evaluate((element) => element.textContent?.length ?? 0);
    const first = await shown();
    expect(first).toBeGreaterThan(10_000);
    // The notes hold 80,000 paragraphs of 46 characters, 3,680,000 in all. A first part between
    // 10,000 and 40,000 is enough to read and still a small share of that.
    expect(first).toBeLessThan(40_000);
    await more.click();
    // Only growth is asked for: 'Show more' adds to the text and need not bring the rest at once.
    await expect.poll(shown).toBeGreaterThan(first);
    await context.close();
  });

  it("keeps the notes' links inside the notes, whatever style or class they ask for", async () => {
    // If this style took effect, the link would lie over the entire window, above the player's
    // controls, and catch taps meant for them.
    const notes = '<p>Calm 0:30</p><a href="https://ads.example/" style="position:fixed;inset:0;width:100vw;height:100vh;z-index:99999;display:block">anywhere</a>';
    const feed = `<?xml version="1.0"?><rss xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Styled</title><item><title>Styled Night</title>
      <content:encoded><![CDATA[${notes}]]></content:encoded><enclosure url="downloaded_assets/podcast_1676711804_a03b9ad519/episodes/e01.mp3" type="audio/mpeg"/></item></channel></rss>`;
    const { context, page } = await openApp();
    await page.route(feedOf(sleepWithMe), (route) => route.fulfill({ contentType: 'application/rss+xml', body: feed }));
    await reloadInto(page, sleepWithMe);
    await expect.poll(() => row(page, sleepWithMe, 'Styled Night').isVisible(), { timeout: 15_000 }).toBe(true);
    await row(page, sleepWithMe, 'Styled Night').locator('.lv-card-list-tile').click();
    const player = page.locator('.lv-route-page:not([data-route])').last();
    const show = player.getByRole('button', { name: 'Show playlist', exact: true });
    await expect.poll(() => show.isVisible(), { timeout: 15_000 }).toBe(true);
    await show.click();
    // The drawer moves while it opens; the boxes below are comparable only once it has come to
    // rest.
    await expect.poll(() => player.getByTestId('podcast-top-drawer').getAttribute('data-status')).toBe('completed');
    const link = player.getByRole('link', { name: 'anywhere' });
    // Null means the attribute is gone altogether, not merely emptied.
    expect(await link.getAttribute('style')).toBeNull();
    const [box, text] = await Promise.all([link.boundingBox(), player.locator('.lv-podcast-notes-text').boundingBox()]);
    if (!box || !text) throw new Error('the notes are not drawn');
    // The link must lie within the notes on all four sides, with one pixel of slack on the right
    // and bottom for fractional layout.
    expect(box.x >= text.x && box.y >= text.y && box.x + box.width <= text.x + text.width + 1 && box.y + box.height <= text.y + text.height + 1).toBe(true);
    // The play button, outside the notes, is what a tap there reaches.
    const play = await player.getByRole('button', { name: 'Play', exact: true }).boundingBox();
    if (!play) throw new Error('no play button');
    // Asks the page what lies on top at the button's centre: a box at x 100 with width 40 is
    // probed at 120. closest climbs from there to an enclosing link, so null means that no link
    // covers the button.
    const reached = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('a')?.textContent ?? null, { x: play.x + play.width / 2, y: play.y + play.height / 2 });
    expect(reached).toBeNull();
    await context.close();
  });
});
