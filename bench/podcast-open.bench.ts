/*
 * Measures how fast a long podcast opens and scrolls in a Chromium of its own, and returns whether
 * the goals were met. The feed is generated once and served from memory by a route handler, so the
 * network adds no noise. Each round runs wholly inside the page: it pushes the screen, waits for
 * the first rows, scrolls slowly, flings to the end and pops back, then hands plain numbers to
 * Node. Rounds share one page and run one after another, so the first is the cold opening; all of
 * them are pooled for the long-task and frame goals.
 */
import { chromium, type Page } from 'playwright-core';
import { longPodcastFeed } from '../e2e/support/podcast-feed';
import { chromiumFlags } from '../e2e/support/chromium-flags';
import { findChromium } from '../e2e/support/find-chromium';
import { browserApp } from './support/browser-app';
import { median } from './support/median';

const EPISODES = 3000;
const ROUNDS = 5;
const FIRST_ROWS_GOAL_MS = 300;
const LONG_TASK_MS = 50;
const FRAME_GOAL_MS = 16;
const route = '/podcast_1676711865_6ae1eb6a65';
const feedPattern = '**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml';

interface Round {
  readonly firstRowsMs: number;
  readonly openingLongTasks: number[];
  readonly scrollLongTasks: number[];
  /** Frames while reading slowly down the list, when rows are built as they come in. */
  readonly slowFrames: number[];
  /** Frames of the fling to the end. */
  readonly frames: number[];
  readonly reachedEnd: boolean;
}

/**
 * One opening of the podcast from the dashboard: milliseconds from the tap (the navigation)
 * to the first rows painted, then a scroll to the last row a step per frame. Tasks over 50 ms
 * are collected throughout; frame times are what each frame took with the frame rate unbound.
 */
function openAndScroll(page: Page): Promise<Round> {
  return page.evaluate(
    async ({ route, longTaskMs, episodes }) => {
      const navigator = window.__lumivaleDebug?.navigator;
      if (!navigator) throw new Error('The app was not built with its debug handle');
      const longTasks: { start: number; duration: number }[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push({ start: entry.startTime, duration: entry.duration });
      });
      // Observing starts before the push, so that long tasks of the opening itself are caught.
      observer.observe({ type: 'longtask' });
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const screen = () => document.querySelector(`[data-route="${route}"]`);

      const tapped = performance.now();
      navigator.pushNamed(route);
      while (!screen()?.querySelector('.lv-podcast-row')) await frame();
      // Animation frame callbacks run before their frame is painted, so the row found above may
      // not be on screen yet. The next frame's callback comes after that paint.
      await frame();
      const painted = performance.now();

      const list = screen()?.querySelector<HTMLElement>('.ion-content-scroll-host');
      if (!list) throw new Error('no episode list');
      const slowFrames: number[] = [];
      let last = await frame();
      // 300 steps of 6 px read 1,800 px down the list, unless it is shorter.
      for (let step = 0; step < 300; step += 1) {
        list.scrollTop += 6;
        const now = await frame();
        slowFrames.push(now - last);
        last = now;
      }
      const frames: number[] = [];
      // Each fling step moves 60 % of the visible height: 480 px for a list 800 px high.
      const step = list.clientHeight * 0.6;
      const lastTitle = `Episode ${episodes}:`;
      const atEnd = () => [...list.querySelectorAll('.lv-podcast-row-title')].some((title) => title.textContent?.startsWith(lastTitle));
      // Both tests are needed: the last title may be in the document before it is scrolled into
      // view, and the bottom may be reached before the last row exists. The 1 px tolerance absorbs
      // fractional scroll positions, and the guard ends the loop after 5,000 steps, in which case
      // reachedEnd tells whether the last title was there.
      for (let guard = 0; guard < 5000 && !(atEnd() && list.scrollTop + list.clientHeight >= list.scrollHeight - 1); guard += 1) {
        list.scrollTop += step;
        const now = await frame();
        frames.push(now - last);
        last = now;
      }
      const scrolled = performance.now();
      // Long tasks are reported after they end, so the observer stays on a little longer. The
      // scroll's end time is taken before this wait, which keeps tasks that start during it out of
      // the scroll figures.
      await new Promise((resolve) => setTimeout(resolve, 100));
      observer.disconnect();
      const reachedEnd = atEnd();
      // Returns to the screen below, so that the next round's push starts from the same place.
      navigator.pop();
      await frame();
      // A task belongs to the phase in which it starts. With painted at 1,200 ms, a task that
      // starts at 1,190 and lasts 80 ms counts as opening only; one that starts at exactly 1,200
      // counts as scrolling.
      const during = (from: number, to: number) => longTasks.filter((task) => task.start >= from && task.start < to).map((task) => Math.round(task.duration));
      return { firstRowsMs: painted - tapped, openingLongTasks: during(tapped, painted), scrollLongTasks: during(painted, scrolled), slowFrames, frames, reachedEnd };
    },
    { route, longTaskMs: LONG_TASK_MS, episodes: EPISODES },
  );
}

/**
 * Picks an actual value rather than interpolating: for 8 values and a share of 0.75 it takes index
 * 6, the seventh smallest. The index is capped for a share of 1, and an empty list gives 0.
 * Sorting a copy leaves the caller's order alone.
 */
const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/**
 * Opening a podcast of 3,000 episodes (feed download and read included) and scrolling it to
 * the end, in Chromium with the frame rate unbound so that a frame lasts as long as its work.
 */
export async function runPodcastOpenBench(): Promise<boolean> {
  const app = await browserApp();
  // The frame-rate switches apply to a whole browser process, hence a separate launch; browserApp
  // is used here only for the app's address.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, '--disable-gpu-vsync', '--disable-frame-rate-limit'],
  });
  const feed = longPodcastFeed(EPISODES);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript('globalThis.__name = (target) => target;');
    // Init scripts run before the page's own scripts, so the app finds these keys already set when
    // it starts.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    });
    await context.route(feedPattern, (request) => request.fulfill({ contentType: 'application/rss+xml', body: feed }));
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rounds.push(await openAndScroll(page));
    await context.close();

    const first = rounds.map((round) => round.firstRowsMs);
    const warm = first.slice(1);
    const openingLong = rounds.flatMap((round) => round.openingLongTasks);
    const scrollLong = rounds.flatMap((round) => round.scrollLongTasks);
    const frames = rounds.flatMap((round) => round.frames);
    const slowFrames = rounds.flatMap((round) => round.slowFrames);
    const p75 = percentile(frames, 0.75);
    const slowP75 = percentile(slowFrames, 0.75);
    // The goal is held against the slowest opening, the cold first one included, not against the
    // median that is printed beside it.
    const firstOk = Math.max(...first) <= FIRST_ROWS_GOAL_MS;
    const longOk = openingLong.length === 0 && scrollLong.length === 0;
    // A scroll that stopped early would have skipped part of the list, so good frame times count
    // only if every round reached the end.
    const framesOk = p75 < FRAME_GOAL_MS && slowP75 < FRAME_GOAL_MS && rounds.every((round) => round.reachedEnd);
    const mbOfFeed = (feed.length / 1024 / 1024).toFixed(1);
    console.log(`podcast: ${EPISODES} episodes (${mbOfFeed} MB feed), first rows after the tap: first opening ${first[0].toFixed(0)} ms, then median ${median(warm).toFixed(0)} ms, worst ${Math.max(...first).toFixed(0)} ms (goal ≤ ${FIRST_ROWS_GOAL_MS} ms) ${firstOk ? 'OK' : 'OVER'}`);
    console.log(`podcast: main-thread tasks over ${LONG_TASK_MS} ms while opening [${openingLong.join(', ')}], while scrolling [${scrollLong.join(', ')}] (goal: none) ${longOk ? 'OK' : 'OVER'}`);
    const spread = (values: readonly number[]) => `p50 ${percentile(values, 0.5).toFixed(1)} ms, p75 ${percentile(values, 0.75).toFixed(1)} ms, p95 ${percentile(values, 0.95).toFixed(1)} ms`;
    console.log(`podcast: frames reading down the list ${spread(slowFrames)}; flinging to the end ${spread(frames)}${rounds.every((round) => round.reachedEnd) ? '' : ' (end NOT reached)'} (goal p75 < ${FRAME_GOAL_MS} ms) ${framesOk ? 'OK' : 'OVER'}`);
    return firstOk && longOk && framesOk;
  } finally {
    await browser.close();
  }
}
