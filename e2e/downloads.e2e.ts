/*
 * Drives podcast downloads in a browser: one test downloads an episode, finds it on the Downloads
 * screen, opens its player and deletes it, and the other looks at a download held halfway. Both
 * start from openPodcast, which answers the podcast's feed request with a generated feed of two
 * episodes. The audio array ties the parts together: the feed takes its enclosures from it, the
 * first test measures audio[1], and the second reroutes audio[0]. Each test closes its own
 * context, and the browser is closed once at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { fileSizeText } from '../src/podcast-activity/downloads/downloaded-episodes';
import { openDrawer, screenOf } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';
import { podcastFeed, rfc822, type FeedItem } from './support/podcast-feed';

afterAll(closeBrowser);

const sleepWithMe = '/podcast_1676711865_6ae1eb6a65';
const sleepWithMeFeed = '**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml';
const audio = ['n-body-scan', 'n-grounding'].map((name) => `assets/audio/${name}.mp3`);
/**
 * Months count from 0 in Date.UTC, so index 0 becomes "Evening 1" on 5 March 2024 and index 1
 * "Evening 2" on 6 March. At 10:00 UTC the calendar day is the same from UTC-10 to UTC+13, which
 * the date check below relies on.
 */
const episodes: FeedItem[] = audio.map((enclosure, index) => ({
  title: `Evening ${index + 1}`,
  enclosure,
  pubDate: rfc822(new Date(Date.UTC(2024, 2, 5 + index, 10))),
}));

const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const downloadsScreen = (page: Page) => page.getByRole('region', { name: 'Downloads', exact: true });

async function openPodcast(): Promise<Page> {
  const { page, context } = await openApp({ path: `#${sleepWithMe}` });
  // The app has already loaded once when this route is added, so the reload after it is what makes
  // the app ask for the feed again and get the two test episodes.
  await context.route(sleepWithMeFeed, (route) => route.fulfill({ contentType: 'application/rss+xml', body: podcastFeed({ title: 'Sleep With Me' }, episodes) }));
  await page.reload();
  return page;
}

/** An app bar action, from the overflow menu where it did not fit as an icon. */
async function runAction(page: Page, screen: Locator, name: string): Promise<void> {
  // isVisible answers at once without waiting, so the screen must already be drawn; an icon still
  // to come would be taken for one in the overflow menu.
  const icon = button(screen, name);
  if (!(await icon.isVisible())) await button(screen, 'Show menu').click();
  // The icon is looked at again: if it was missing above, the menu is open by now and the entry of
  // the same name is clicked instead.
  await (await icon.isVisible() ? icon : page.getByRole('menuitem', { name, exact: true })).click();
}

describe('downloads', () => {
  it('lists a downloaded episode with its size, opens its player and deletes it', async () => {
    const page = await openPodcast();
    const podcast = screenOf(page, sleepWithMe);
    // The second row has to be the episode of audio[1], because the size and the "Evening 2" texts
    // checked below belong to that file.
    const row = podcast.locator('.lv-podcast-row').nth(1);
    await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
    await button(row, 'Download episode').click();
    await expect.poll(() => button(row, 'Delete downloaded episode').isVisible(), { timeout: 20_000 }).toBe(true);
    // The expected size is measured from the file the app serves, so replacing the audio file
    // needs no change here. The path is relative and resolves against the app's own page.
    const size = await page.evaluate(async (path) => (await (await fetch(path)).arrayBuffer()).byteLength, audio[1]);

    await page.goBack();
    const drawer = await openDrawer(page);
    await expect.poll(() => button(drawer, 'Downloads').isVisible(), { timeout: 15_000 }).toBe(true);
    await button(drawer, 'Downloads').click();
    const screen = downloadsScreen(page);
    // With one episode downloaded the total equals that file's size, so the same text is expected
    // here and in the row.
    await expect.poll(() => screen.getByText(`Total size: ${fileSizeText(size)}`).isVisible(), { timeout: 15_000 }).toBe(true);
    const group = screen.getByRole('region', { name: 'Sleep With Me' });
    const listed = group.locator('.lv-downloads-row');
    await expect.poll(() => listed.count()).toBe(1);
    expect(await listed.innerText()).toContain('Evening 2');
    expect(await listed.innerText()).toContain('06 Mar 2024');
    expect(await listed.innerText()).toContain(fileSizeText(size));

    await listed.locator('.lv-card-list-tile').click();
    // The player's page carries no data-route attribute, unlike the screens found by route, so it
    // is picked as the last route page without one.
    const player = page.locator('.lv-route-page:not([data-route])').last();
    await expect.poll(() => player.locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => player.getByText('Evening 2').first().isVisible()).toBe(true);
    await page.goBack();

    await expect.poll(() => screen.isVisible()).toBe(true);
    await button(listed, 'Delete downloaded episode').click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete podcast episode?' });
    // The row's button leads to this dialog, and its DELETE has to be pressed before the list can
    // empty. It was the sole download, so the empty text appears and not a shorter list.
    await button(dialog, 'DELETE').click();
    await expect.poll(() => screen.getByText('No downloaded episodes').isVisible(), { timeout: 15_000 }).toBe(true);
    await page.context().close();
  });

  it("the podcast screen's app bar opens the downloads, where a running download shows its ring", async () => {
    const page = await openPodcast();
    // Half the file comes at once, the rest only when released, so the ring stands still halfway.
    const trickle = `${inject('testServerUrl')}/__trickle/downloads-ring`;
    // The page still asks for the file at its own address while the bytes come from the test
    // server. The route must be in place before the download is started.
    await page.context().route(`**/${audio[0]}`, (route) => route.continue({ url: trickle }));
    const podcast = screenOf(page, sleepWithMe);
    const row = podcast.locator('.lv-podcast-row').first();
    await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
    await button(row, 'Download episode').click();
    // Nothing waits for the download here: the point is to reach the Downloads screen while it is
    // still running.
    await runAction(page, podcast, 'Downloads');
    const screen = downloadsScreen(page);
    const listed = screen.locator('.lv-downloads-row');
    await expect.poll(() => listed.count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => listed.getByRole('progressbar', { name: 'Downloading' }).getAttribute('aria-valuenow'), { timeout: 15_000 }).toBe('50');
    // This request is sent by the test process, not the page, so the context's routes do not touch
    // it. It must name the same stream as the trickle address and come after the check for 50,
    // which the rest of the file would move on.
    await fetch(`${inject('testServerUrl')}/__release/downloads-ring`);
    await expect.poll(() => button(listed, 'Delete downloaded episode').isVisible(), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => screen.getByText(/^Total size: /).isVisible()).toBe(true);
    await page.context().close();
  });
});
