/*
 * Follows one episode through the podcast list's row states: its length, the time left while it
 * plays, paused, marked as played across a reload, and unplayed again. The feed is generated, so
 * the lengths and dates in the rows are known in advance. The test moves between the list and the
 * player with openEpisode and backToList, which wait for the player to appear or go, so the row
 * checks run against the list itself. Its steps build on one another and cannot be reordered.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { screenOf } from './support/app-screens';
import { playingSound, withAudioProbe } from './support/audio-probe';
import { closeBrowser, openApp } from './support/browser';
import { podcastFeed, rfc822, type FeedItem } from './support/podcast-feed';

afterAll(closeBrowser);

const sleepWithMe = '/podcast_1676711865_6ae1eb6a65';
const sleepWithMeFeed = '**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml';

// The first file is 140 s long: 20 s into it is well before the last seconds that count as played.
const episodes: FeedItem[] = [
  { title: 'Evening 1', enclosure: 'assets/audio/n-body-scan.mp3', duration: '12:00', pubDate: rfc822(new Date(Date.UTC(2024, 2, 5, 10))) },
  { title: 'Evening 2', enclosure: 'assets/audio/n-grounding.mp3', duration: '1:02:03', pubDate: rfc822(new Date(Date.UTC(2024, 2, 6, 10))) },
];

/**
 * The player's page has no data-route attribute, which sets it apart from the list's screen. No
 * match means that no player is open, and backToList counts on that.
 */
const player = (page: Page) => page.locator('.lv-route-page:not([data-route])').last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const footer = (row: Locator) => row.locator('.lv-podcast-row-footer');

async function openEpisode(page: Page, row: Locator): Promise<Locator> {
  await row.locator('.lv-card-list-tile').click();
  const screen = player(page);
  await expect.poll(() => screen.locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
  return screen;
}

async function backToList(page: Page): Promise<void> {
  await page.goBack();
  // Waits until the player has left the document, so that later clicks on the rows do not meet a
  // page that is still closing.
  await expect.poll(() => player(page).count()).toBe(0);
}

async function chooseAction(page: Page, row: Locator, action: string): Promise<void> {
  await button(row, 'More options').click();
  // Without exact, the name matches as a part of the entry's text in any letter case. "Mark as
  // played" still does not match "Mark as unplayed", since the "un" stands between the words.
  const item = page.getByRole('menuitem', { name: action });
  await expect.poll(() => item.isVisible(), { timeout: 10_000 }).toBe(true);
  await item.click();
  await expect.poll(() => page.locator('.lv-episode-actions-menu').isVisible()).toBe(false);
}

describe('episode progress in the podcast list', () => {
  it('shows lengths, the progress of an episode played for 20 s, the playing episode, and the played marks', async () => {
    const { page, context } = await openApp({ path: `#${sleepWithMe}` });
    // The probe and the feed are both set on the context before the reload, so the page under test
    // loads with them in place.
    await withAudioProbe(context);
    await context.route(sleepWithMeFeed, (route) => route.fulfill({ contentType: 'application/rss+xml', body: podcastFeed({ title: 'Sleep With Me' }, episodes) }));
    await page.reload();
    const rows = screenOf(page, sleepWithMe).locator('.lv-podcast-row');
    const first = rows.nth(0);
    // textContent joins neighbouring elements without a space, hence "min05". The length 12:00
    // reads as "12 min", and 1:02:03 below as "1 h 02 min" with its seconds dropped.
    await expect.poll(() => footer(first).textContent(), { timeout: 15_000 }).toBe('12 min05 Mar 2024');
    expect(await footer(rows.nth(1)).textContent()).toBe('1 h 02 min06 Mar 2024');

    let screen = await openEpisode(page, first);
    await button(screen, 'Play').click();
    // While no sound plays the probe's answer counts as 0. The audio runs in real time, so getting
    // past 21 s takes that long at least, and the timeout leaves room for a slow start.
    await expect.poll(async () => (await playingSound(page))?.time ?? 0, { timeout: 40_000 }).toBeGreaterThan(21);
    await backToList(page);
    await expect.poll(() => first.getByRole('progressbar').isVisible()).toBe(true);
    // 12:00 is 720 s; less a little over 21 s that leaves about 699 s, or 11.65 minutes, which
    // reads as 11 or 12 depending on rounding.
    expect(await first.locator('.lv-podcast-row-left').textContent()).toMatch(/^1[12] min left$/);
    expect(Number(await first.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    // Going back does not stop the sound, so the row is marked as playing while the player is
    // closed.
    expect(await first.getByRole('img', { name: 'Now playing' }).isVisible()).toBe(true);
    expect(await rows.nth(1).getByRole('img', { name: 'Now playing' }).count()).toBe(0);

    // Paused, the episode no longer shows as playing; marked as played, it says so, kept across a restart.
    screen = await openEpisode(page, first);
    await button(screen, 'Pause').click();
    // The Play button's return shows that the pause has taken effect before the player is left.
    await expect.poll(() => button(screen, 'Play').isVisible()).toBe(true);
    await backToList(page);
    await expect.poll(() => first.getByRole('img', { name: 'Now playing' }).count()).toBe(0);
    await chooseAction(page, first, 'Mark as played');
    await expect.poll(() => first.locator('.lv-podcast-row-played').textContent()).toBe('Played');
    expect(await first.getByRole('progressbar').count()).toBe(0);
    // The context keeps its storage over a reload, and the locator finds the row afresh in the new
    // page, so this checks the stored mark and not the one on screen.
    await page.reload();
    await expect.poll(() => first.locator('.lv-podcast-row-played').textContent(), { timeout: 15_000 }).toBe('Played');

    // Unplayed again, with its place cleared by the mark: the row shows the length once more.
    await chooseAction(page, first, 'Mark as unplayed');
    await expect.poll(() => footer(first).textContent()).toBe('12 min05 Mar 2024');
    await context.close();
  });
});
