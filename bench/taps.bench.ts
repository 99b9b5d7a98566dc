import type { Page } from 'playwright-core';
import { dashboardRoute, sleepMeditation } from '../e2e/support/app-screens';
import { longPodcastFeed } from '../e2e/support/podcast-feed';
import { dashboardShown, recordLongTasks, takeLongTasks, tapToPlay, throttle } from './start-up.bench';
import { reportGoal } from './support/goal';
import { median } from './support/median';
import { releaseApp } from './support/release-app';

const CPU = 4;
const ROUNDS = 5;
const gallery = '/photogallery_1676709905_475da713cb';
const podcast = '/podcast_1676711865_6ae1eb6a65';
const feedPattern = '**/downloaded_assets/podcast_1676711865_6ae1eb6a65/feed.xml';
const SEARCH_TEXT = 'nature sound';

interface TapWindow {
  /** Every media element that was asked to play, in order. */
  __played: HTMLMediaElement[];
}

/** Keeps each media element the app starts, so its clock can be watched. */
function recordPlayedMedia(): void {
  const page = window as unknown as TapWindow;
  page.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    page.__played.push(this);
    return play.call(this);
  };
}

/** A returning visit's dashboard at 4 × CPU, with long tasks and started media recorded. */
async function slowDashboard(feed?: string): Promise<Page> {
  const app = await releaseApp();
  const context = await app.newContext(true);
  await context.addInitScript(recordLongTasks);
  await context.addInitScript(recordPlayedMedia);
  // A returning user has answered the ad consent question too.
  await context.addInitScript(() => localStorage.setItem('lumivale.testAdConsent', JSON.stringify({ consent: true, at: Date.now() })));
  if (feed) await context.route(feedPattern, (request) => request.fulfill({ contentType: 'application/rss+xml', body: feed }));
  const page = await context.newPage();
  await throttle(page, CPU);
  await page.goto(app.url, { waitUntil: 'networkidle', timeout: 60_000 });
  await dashboardShown(page);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
  await takeLongTasks(page);
  return page;
}

/** Presses a dashboard card and times until `ready` matches, then the frame after it. */
function tapCard(page: Page, title: string, ready: string): Promise<number> {
  return page.evaluate(
    ({ title, ready }) =>
      new Promise<number>((resolve, reject) => {
        const card = [...document.querySelectorAll<HTMLButtonElement>('button.lv-dashboard-card')].find((button) => button.ariaLabel === title);
        if (!card) return reject(new Error(`no card "${title}"`));
        const started = performance.now();
        card.click();
        const check = () => {
          if (document.querySelector(ready)) setTimeout(() => resolve(performance.now() - started), 0);
          else if (performance.now() - started > 20_000) reject(new Error(`"${ready}" never came after "${title}"`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { title, ready },
  );
}

/** Longest tasks until the page is idle again, for the interaction just timed. */
async function longestTask(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
  return Math.max(0, ...(await takeLongTasks(page)));
}

async function timeCardRounds(title: string, ready: string, feed?: string): Promise<{ ms: number[]; longest: number[] }> {
  const ms: number[] = [];
  const longest: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const page = await slowDashboard(feed);
    ms.push(await tapCard(page, title, ready));
    longest.push(await longestTask(page));
    await page.context().close();
  }
  return { ms, longest };
}

const spread = (values: readonly number[]) => `runs ${values.map((value) => value.toFixed(0)).join(', ')}`;

/**
 * From Play until `currentTime` moves: the player screen's Play button, then a bare `<audio>`
 * playing the same file in the same page, alternately, after one warm start of each.
 */
async function timePlay(page: Page, way: 'app' | 'bare', source = ''): Promise<{ ms: number; source: string }> {
  return page.evaluate(
    async ({ way, route, source }) => {
      const played = (window as unknown as TapWindow).__played;
      const until = performance.now() + 20_000;
      const advancing = async (media: () => HTMLMediaElement | undefined, started: number) => {
        for (let element = media(); !element || element.currentTime === 0; element = media()) {
          if (performance.now() > until) throw new Error(`${way} playback never advanced`);
          await new Promise((resolve) => setTimeout(resolve, 1));
        }
        return performance.now() - started;
      };
      const screen = document.querySelector(`[data-route="${route}"]`);
      const button = (label: string) => screen?.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
      if (way === 'app') {
        while (!button('Play') && performance.now() < until) await new Promise((resolve) => requestAnimationFrame(resolve));
        const play = button('Play');
        if (!play) throw new Error(`no Play button: ${[...(screen?.querySelectorAll('button[aria-label]') ?? [])].map((b) => b.ariaLabel).join(', ')}`);
        const before = played.length;
        const started = performance.now();
        play.click();
        const ms = await advancing(() => (played.length > before ? played[played.length - 1] : undefined), started);
        const element = played[played.length - 1];
        const playedSource = element.currentSrc || element.src;
        // Paused once the screen shows it is playing, so the click is not lost to a state still changing.
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        while (!button('Pause') && performance.now() < until) await frame();
        button('Pause')?.click();
        while (!button('Play') && performance.now() < until) await frame();
        while (!element.paused && performance.now() < until) await frame();
        return { ms, source: playedSource };
      }
      const audio = document.createElement('audio');
      audio.preload = 'auto';
      const started = performance.now();
      audio.src = source;
      void audio.play();
      const ms = await advancing(() => audio, started);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      return { ms, source };
    },
    { way, route: sleepMeditation, source },
  );
}

/** Key to the next paint of each key typed into the dashboard's search, from the browser's event timing. */
async function timeSearchKeys(page: Page): Promise<number[]> {
  const screen = page.locator(`[data-route="${dashboardRoute}"]`);
  await screen.locator('.lv-app-bar').getByRole('button', { name: 'Search', exact: true }).click();
  const field = screen.locator('.lv-search-field-input');
  await field.waitFor({ state: 'visible' });
  await field.focus();
  await page.evaluate(() => {
    const win = window as unknown as { __keyPaints: Map<number, number> };
    win.__keyPaints = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { interactionId: number })[]) {
        if (entry.interactionId) win.__keyPaints.set(entry.interactionId, Math.max(win.__keyPaints.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  for (const key of SEARCH_TEXT) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    // Each key on its own: the next waits for two frames and an idle moment.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 2_000 })))));
  }
  const timed = await page.evaluate(() => [...(window as unknown as { __keyPaints: Map<number, number> }).__keyPaints.values()]);
  // The browser reports only events of 16 ms or more: a key it did not report took less.
  return [...timed, ...Array.from({ length: Math.max(0, SEARCH_TEXT.length - timed.length) }, () => 16)];
}

/** `TAPS=gallery,podcast npm run bench -- taps` times only those taps (audio, gallery, podcast, search). */
const chosenTaps = (process.env.TAPS ?? '').split(',').filter(Boolean);
const timed = (tap: string) => chosenTaps.length === 0 || chosenTaps.includes(tap);

/** The taps of a returning user at 4 × CPU on the release build, each beside its goal. */
export async function runTapsBench(): Promise<void> {
  console.log(`\nTaps at ${CPU} × CPU (release build, returning visit), median of ${ROUNDS}`);
  if (timed('audio')) await timeAudioTaps();
  if (timed('gallery')) {
    const pictures = await timeCardRounds('Illustration', `[data-route="${gallery}"] .lv-thumbnail-loaded`);
    reportGoal('gallery card → first picture', median(pictures.ms), 'at most', 250, ' ms');
    reportGoal('  longest task meanwhile (worst run)', Math.max(...pictures.longest), 'at most', 100, ' ms');
    console.log(`  ${spread(pictures.ms)} ms; longest task ${spread(pictures.longest)} ms`);
  }
  if (timed('podcast')) {
    const rows = await timeCardRounds('Sleep With Me', `[data-route="${podcast}"] .lv-podcast-row`, longPodcastFeed(3_000));
    reportGoal('podcast of 3,000 episodes → first rows', median(rows.ms), 'at most', 400, ' ms');
    reportGoal('  longest task meanwhile (worst run)', Math.max(...rows.longest), 'at most', 100, ' ms');
    console.log(`  ${spread(rows.ms)} ms; longest task ${spread(rows.longest)} ms`);
  }
  if (timed('search')) {
    const page = await slowDashboard();
    const keys = await timeSearchKeys(page);
    await page.context().close();
    reportGoal(`search, key → paint, median of ${keys.length} keys`, median(keys), 'at most', 24, ' ms');
    reportGoal('search, key → paint, worst', Math.max(...keys), 'at most', 64, ' ms');
    console.log(`  keys ${keys.map((ms) => ms.toFixed(0)).join(', ')} ms (a key under 16 ms is shown as 16)`);
  }
}

/** The audio card to its Play button, then Play to a moving clock beside a bare `<audio>`, alternately. */
async function timeAudioTaps(): Promise<void> {
  const audio = { ms: [] as number[], longest: [] as number[] };
  const play = { app: [] as number[], bare: [] as number[] };
  let source = '';
  for (let round = 0; round < ROUNDS; round += 1) {
    const page = await slowDashboard();
    audio.ms.push(await tapToPlay(page));
    audio.longest.push(await longestTask(page));
    if (round === 0) {
      // The first round learns which file the screen plays; the others fetch it before either
      // start, so the app's first start and the bare element's both read it from the cache.
      source = (await timePlay(page, 'app')).source;
    } else {
      await page.evaluate(async (address) => void (await (await fetch(address)).arrayBuffer()), source);
      const order = round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const way of order) play[way].push((await timePlay(page, way, source)).ms);
    }
    await page.context().close();
  }
  reportGoal('audio card → Play enabled', median(audio.ms), 'at most', 200, ' ms');
  console.log(`  ${spread(audio.ms)} ms; longest task ${spread(audio.longest)} ms`);

  const ratio = median(play.app) / median(play.bare);
  reportGoal('Play → currentTime advancing, app / bare', ratio, 'at most', 1.5, '×');
  console.log(`  app ${median(play.app).toFixed(0)} ms (${spread(play.app)}), bare <audio> ${median(play.bare).toFixed(0)} ms (${spread(play.bare)})`);
}
