import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenOf } from './app-screens';
import { withAudioProbe } from './audio-probe';
import { openApp } from './browser';
import { podcastFeed, rfc822 } from './podcast-feed';

export const sleepWithMe = '/podcast_1676711865_6ae1eb6a65';

/** The episode player is pushed as a page of its own, without a route name. */
export const episodePlayer = (page: Page) => page.locator('.lv-route-page:not([data-route])').last();

/**
 * "Sleep With Me" over a feed of three short packaged evenings, its sounds recorded; the
 * episode at `index` is tapped and its player is open when this returns.
 */
export async function openEveningEpisode(index: number) {
  const items = ['n-body-scan', 'n-grounding', 'n-sitting'].map((name, n) => ({
    title: `Evening ${n + 1}`,
    enclosure: `assets/audio/${name}.mp3`,
    pubDate: rfc822(new Date(Date.UTC(2024, 2, 5 + n, 10))),
  }));
  const { page, context } = await openApp({ path: `#${sleepWithMe}` });
  await withAudioProbe(context);
  await context.route('**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml', (route) =>
    route.fulfill({ contentType: 'application/rss+xml', body: podcastFeed({ title: 'Sleep With Me' }, items) }),
  );
  await page.reload();
  const row = screenOf(page, sleepWithMe).locator('.lv-podcast-row').nth(index);
  await expect.poll(() => row.isVisible(), { timeout: 15_000 }).toBe(true);
  await row.locator('.lv-card-list-tile').click();
  await expect.poll(() => episodePlayer(page).locator('.lv-podcast-player').isVisible(), { timeout: 15_000 }).toBe(true);
  return { page, context };
}
