import { copyFileSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { browserApp } from './support/browser-app';
import { reportGoal } from './support/goal';
import { makeLargeFeed } from './support/make-large-feed';

const LONG_TASK_GOAL_MS = 50;
const FIRST_ROWS_GOAL_MS = 8_000;
const ROUNDS = 3;
const route = '/podcast_1676711865_6ae1eb6a65';
const warmUpRoute = '/podcast_1676711804_a03b9ad519';
const feedPath = 'downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml';
const targetBytes = 31 * 1024 * 1024;

/** About 20,000 ordinary items, as a show that has run for decades would list them. */
const manyItems = () => makeLargeFeed(19_700);

/** One item whose notes take the whole feed: the worst a single text can do to the screen. */
export function oneHugeItem(): string {
  const head =
    '<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>' +
    '<title>One long night</title><item><title>The whole night</title><enclosure url="https://cdn.podcast.example/night.mp3" length="1" type="audio/mpeg"/>' +
    '<description><![CDATA[';
  const tail = ']]></description></item></channel></rss>\n';
  const paragraph = '<p>Breathe in slowly, hold for a moment, and let the breath go. The night is long and there is nowhere to be.</p>';
  return head + paragraph.repeat(Math.floor((targetBytes - head.length - tail.length) / paragraph.length)) + tail;
}

export interface Opening {
  readonly firstRowsMs: number;
  readonly longTasks: readonly number[];
}

/** From the tap (the navigation) to the first rows painted, with every main-thread task over 50 ms on the way. */
export function openPodcast(page: Page, route: string): Promise<Opening> {
  return page.evaluate(
    async ({ route, longTaskMs }) => {
      const navigator = window.__lumivaleDebug?.navigator;
      if (!navigator) throw new Error('The app was not built with its debug handle');
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(Math.round(entry.duration));
      });
      observer.observe({ type: 'longtask' });
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const tapped = performance.now();
      navigator.pushNamed(route);
      while (!document.querySelector(`[data-route="${route}"] .lv-podcast-row`)) await frame();
      await frame();
      const painted = performance.now();
      // A long task is reported once it ends: one more frame lets the last of them in.
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      navigator.pop();
      while (document.querySelector(`[data-route="${route}"]`)) await frame();
      return { firstRowsMs: painted - tapped, longTasks };
    },
    { route, longTaskMs: LONG_TASK_GOAL_MS },
  );
}

/**
 * Opens another podcast (a short packaged feed) and goes back, so the screen's code is loaded
 * and started: what is left of the opening that follows is what the feed itself costs.
 */
export function warmUp(page: Page): Promise<void> {
  return page.evaluate(async (route) => {
    const navigator = window.__lumivaleDebug?.navigator;
    if (!navigator) throw new Error('The app was not built with its debug handle');
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    navigator.pushNamed(route);
    while (!document.querySelector(`[data-route="${route}"] .lv-podcast-row`)) await frame();
    navigator.pop();
    while (document.querySelector(`[data-route="${route}"]`)) await frame();
    await new Promise((resolve) => setTimeout(resolve, 300));
  }, warmUpRoute);
}

/** A fresh page of the app without its offline worker, so the feed comes from the server each time. */
export async function freshPage(url: string, contextOf: () => Promise<BrowserContext>): Promise<{ page: Page; context: BrowserContext }> {
  const context = await contextOf();
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('lumivale.testAdConsent', JSON.stringify({ consent: true, at: Date.now() }));
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
  return { page, context };
}

/**
 * Opening a podcast whose feed is just under the size limit, served by the app's own server
 * (not intercepted, so the body arrives as a real download does), in both shapes such a feed
 * takes: one huge item, and about 20,000 ordinary ones. Each opening is in a fresh page, after
 * another podcast was opened once (its code is then loaded, as it is for all but the first opening).
 */
export async function runBigFeedBench(): Promise<boolean> {
  const app = await browserApp();
  const served = join(app.outDir, feedPath);
  const original = `${served}.original`;
  if (!existsSync(original)) copyFileSync(served, original);
  let met = true;
  try {
    for (const [shape, make] of [
      ['one huge item', oneHugeItem],
      ['20,000 items', manyItems],
    ] as const) {
      const feed = make();
      writeFileSync(served, feed);
      const openings: Opening[] = [];
      const shortOpenings: Opening[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const { page, context } = await freshPage(app.url, () => app.browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' }));
        try {
          await warmUp(page);
          shortOpenings.push(await openPodcast(page, warmUpRoute));
          openings.push(await openPodcast(page, route));
        } finally {
          await context.close();
        }
      }
      const mb = (Buffer.byteLength(feed) / 1024 / 1024).toFixed(1);
      const longest = Math.max(0, ...openings.flatMap((opening) => opening.longTasks));
      const tasks = (of: readonly Opening[]) => of.map((o) => o.longTasks.join(' ')).join(' | ');
      // The same opening of a short feed shows what the screen itself costs on this machine now.
      console.log(`big feed (${shape}, ${mb} MB): first rows after ${openings.map((o) => o.firstRowsMs.toFixed(0)).join(', ')} ms; tasks over ${LONG_TASK_GOAL_MS} ms [${tasks(openings)}]; opening a short feed beside it [${tasks(shortOpenings)}]`);
      met = reportGoal(`longest main-thread task reading a 31 MB feed (${shape})`, longest, 'at most', LONG_TASK_GOAL_MS, ' ms') && met;
      met = reportGoal(`first rows of a 31 MB feed (${shape})`, Math.max(...openings.map((o) => o.firstRowsMs)), 'at most', FIRST_ROWS_GOAL_MS, ' ms') && met;
    }
  } finally {
    copyFileSync(original, served);
  }
  return met;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ok = await runBigFeedBench();
  await (await browserApp()).close();
  process.exitCode = ok ? 0 : 1;
}
