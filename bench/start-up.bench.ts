/*
 * Measures the release build's start-up in three ways: code size on a first and a returning visit,
 * the longest main-thread tasks on a slowed processor, and the time from a card tap to a usable
 * Play button. Contexts are opened afresh for each measurement, so one visit's cache does not help
 * the next. Long tasks collect in an array on the page's window, which has to be installed before
 * navigation and is emptied at each reading. The tap bench reuses these page helpers.
 */
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { dashboardRoute, sleepMeditation } from '../e2e/support/app-screens';
import { kb, reportGoal } from './support/goal';
import { median } from './support/median';
import { releaseApp } from './support/release-app';

const TAP_ROUNDS = 5;
/** A dashboard card that opens an audio player, near the top of the grid. */
const audioCardTitle = 'Sleep Meditation';

interface StartUpWindow {
  __longTasks: number[];
}

/** Every main-thread task over 50 ms, from the first script on. */
export function recordLongTasks(): void {
  // This function runs inside the page as an init script, so it cannot use values from this
  // module; the interface is only a type and is gone by then.
  const page = window as unknown as StartUpWindow;
  page.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const tasks = (window as unknown as StartUpWindow).__longTasks;
    // Empties the array in place, because the observer keeps pushing into it. Each reading
    // therefore holds only the tasks reported since the previous one.
    return tasks.splice(0, tasks.length);
  });

/** Loads the app in a fresh context and adds up the gzip size of each script and stylesheet it fetched. */
async function loadedCode(context: BrowserContext, url: string): Promise<{ page: Page; chunks: Map<string, number> }> {
  const page = await context.newPage();
  const chunks = new Map<string, number>();
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!/\.(js|css)$/.test(path)) return;
    // The map is keyed by path, so a file fetched twice counts once. A body that cannot be read is
    // left out of the total instead of failing the bench.
    reading.push(response.body().then((body) => void chunks.set(path, gzipSync(body).length), () => undefined));
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  // The network can be idle while bodies are still being read and compressed; without this wait
  // the map could lack some sizes.
  await Promise.all(reading);
  return { page, chunks };
}

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Presses the card and times until the player's Play button can be pressed. */
export function tapToPlay(page: Page): Promise<number> {
  // The clock runs inside the page, so round trips between the bench and the browser are not
  // counted. Title and route go in as arguments because the page function cannot see module
  // constants.
  return page.evaluate(
    ({ title, route }) =>
      new Promise<number>((resolve, reject) => {
        const card = [...document.querySelectorAll<HTMLButtonElement>('button.lv-dashboard-card')].find((button) => button.ariaLabel === title);
        if (!card) return reject(new Error(`no card "${title}"`));
        const started = performance.now();
        card.click();
        const check = () => {
          const play = document.querySelector<HTMLButtonElement>(`[data-route="${route}"] button[aria-label="Play"]`);
          // A hidden button has no offsetParent and does not count. The test runs once right after
          // the click, then once per animation frame, so the result is only as fine as a frame.
          if (play && !play.disabled && play.offsetParent !== null) resolve(performance.now() - started);
          else if (performance.now() - started > 10_000) reject(new Error('the Play button never came'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { title: audioCardTitle, route: sleepMeditation },
  );
}

export async function dashboardShown(page: Page): Promise<void> {
  await page.locator(`[data-route="${dashboardRoute}"] button.lv-dashboard-card`).first().waitFor({ state: 'visible' });
}

/** Download sizes of a first and a returning visit, main-thread tasks at 4 × CPU, and tap-to-play. */
export async function runStartUpBench(): Promise<void> {
  const app = await releaseApp();
  console.log('\nStart-up (release build, phone viewport)');

  const first = await app.newContext(false);
  const firstVisit = await loadedCode(first, app.url);
  const firstVisitKb = kb(sum(firstVisit.chunks.values()));
  const biggest = [...firstVisit.chunks].sort((a, b) => b[1] - a[1])[0];
  await first.close();
  const returning = await app.newContext(true);
  const returningVisit = await loadedCode(returning, app.url);
  await returning.close();
  reportGoal('first visit, JS + CSS gzip until network idle', firstVisitKb, 'at most', 170, ' KB');
  reportGoal('returning visit, JS + CSS gzip', kb(sum(returningVisit.chunks.values())), 'at most', 150, ' KB');
  reportGoal(`largest start-up chunk (${biggest[0].split('/').pop()})`, kb(biggest[1]), 'at most', 150, ' KB');

  const slow = await app.newContext(true);
  await slow.addInitScript(recordLongTasks);
  const page = await slow.newPage();
  // Set before the navigation, so that start-up itself is slowed and not just what follows.
  await throttle(page, 4);
  await page.goto(app.url, { waitUntil: 'networkidle' });
  await dashboardShown(page);
  // The 0 stands in when no long task was recorded, as Math.max of nothing is -Infinity. This
  // reading also clears the start-up tasks, so the next one covers the tap alone.
  reportGoal('longest start-up task at 4 × CPU', Math.max(0, ...(await takeLongTasks(page))), 'at most', 200, ' ms');
  await tapToPlay(page);
  // Lets the work that follows the tap finish before its tasks are read.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  reportGoal('longest task opening an audio screen, 4 × CPU', Math.max(0, ...(await takeLongTasks(page))), 'at most', 100, ' ms');
  await slow.close();

  const taps: number[] = [];
  for (let round = 0; round < TAP_ROUNDS; round += 1) {
    // These rounds run without CPU throttling, unlike the task figures above.
    const context = await app.newContext(true);
    const tapPage = await context.newPage();
    await tapPage.goto(app.url, { waitUntil: 'networkidle' });
    await dashboardShown(tapPage);
    taps.push(await tapToPlay(tapPage));
    await context.close();
  }
  reportGoal(`tap on a card to Play enabled, median of ${TAP_ROUNDS}`, median(taps), 'at most', 150, ' ms');
  // A figure near its goal drifts with the machine's load: the spread shows how near.
  console.log(`  runs ${taps.map((ms) => ms.toFixed(0)).join(', ')} ms (spread ${(Math.max(...taps) - Math.min(...taps)).toFixed(0)} ms)`);
}
