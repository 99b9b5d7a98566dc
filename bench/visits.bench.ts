import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { kb, reportGoal } from './support/goal';
import { phasesOf, readLargestPaint, recordLargestPaints, type LargestPaint } from './support/largest-paint';
import { median } from './support/median';
import { releaseApp } from './support/release-app';

const PAINT_RUNS = 3;
/** How long a first visit is watched: past the idle prefetch and the worker's precache. */
const FIRST_VISIT_MS = 15_000;
/** Lighthouse's mobile preset: the network it simulates and its CPU slow-down, applied for real. */
const mobile = { latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (675 * 1024) / 8, cpu: 4 };

type Visit = 'first' | 'returning';

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...mobile });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobile.cpu });
  return page;
}

/** What a visit fetched over the network: page and worker apart, code gzip and every byte on the wire. */
interface Fetched {
  code: number;
  wire: number;
  files: Map<string, number>;
  /** Raw bytes of everything else, by kind (fonts, pictures, ...). */
  other: Map<string, number>;
}

const fetched = (): Fetched => ({ code: 0, wire: 0, files: new Map(), other: new Map() });
const kindOf = (path: string) => (/\.(woff2?|ttf|otf)$/.test(path) ? 'fonts' : /\.(webp|png|jpe?g|svg|gif|avif)$/.test(path) ? 'pictures' : 'other');

/**
 * Watches a context's traffic. A page request the worker answered is not counted for the page
 * (the worker's own fetch, if it made one, is counted for the worker); one served from a cache
 * without touching the network counts nothing.
 */
function countTraffic(context: BrowserContext): { page: Fetched; worker: Fetched; settled: () => Promise<void> } {
  const page = fetched();
  const worker = fetched();
  const reading: Promise<void>[] = [];
  context.on('requestfinished', (request: Request) => {
    reading.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        const into = request.serviceWorker() ? worker : page;
        const sizes = await request.sizes();
        const wire = sizes.responseBodySize + sizes.responseHeadersSize;
        // A body read from the memory or disk cache has no transfer size: nothing crossed the network.
        if (wire <= 0 || response.status() === 304) return;
        into.wire += wire;
        // A copy the cache revalidated (the worker's precache asking for a file the page had
        // already) comes back as a 200 with no body: only its headers crossed the network.
        if (sizes.responseBodySize <= 0) return;
        const path = new URL(request.url()).pathname;
        if (/\.(js|css)$/.test(path)) {
          const body = await response.body().catch(() => undefined);
          const gzip = body ? gzipSync(body).length : sizes.responseBodySize;
          into.code += gzip;
          into.files.set(path, gzip);
        } else {
          const kind = kindOf(path);
          into.other.set(kind, (into.other.get(kind) ?? 0) + sizes.responseBodySize);
        }
      })().catch(() => undefined),
    );
  });
  return { page, worker, settled: async () => void (await Promise.all(reading)) };
}

/** Waits until the page has started no fetch for `ms`. */
async function quietFor(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const entries = performance.getEntriesByType('resource');
      const last = Math.max(0, ...entries.map((entry) => entry.startTime));
      return performance.now() - last > quiet;
    },
    ms,
    { timeout: 60_000, polling: 250 },
  );
}

/**
 * Answers the first-run dialogs as a user does, and lets the dashboard they held back draw:
 * a returning user has seen it once, pictures and all.
 */
async function answerFirstRun(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.locator('img.lv-dashboard-card-picture').first().waitFor({ state: 'visible' });
  // Every picture on screen in; those below wait for a scroll, as they would for the user.
  await page.waitForFunction(() => [...document.images].filter((image) => image.getBoundingClientRect().top < innerHeight).every((image) => image.complete), undefined, { timeout: 30_000 });
  // And what the dashboard fetches after its first pictures (carousels, ads): as long as the returning visit is watched.
  await quietFor(page, 3_000);
}

/** A first visit watched for 15 s, then a returning one in the same browser profile, unthrottled. */
async function measureBytes(): Promise<void> {
  const app = await releaseApp();
  const context = await app.newContext(false);
  const first = countTraffic(context);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForTimeout(FIRST_VISIT_MS);
  await first.settled();
  const workerReady = await page.evaluate(() => navigator.serviceWorker?.controller !== null || navigator.serviceWorker?.getRegistration().then((r) => r?.active !== null));
  await answerFirstRun(page);
  await page.close();
  context.removeAllListeners('requestfinished');
  const again = countTraffic(context);
  const returning = await context.newPage();
  await returning.goto(app.url, { waitUntil: 'networkidle' });
  await returning.waitForTimeout(3_000);
  await again.settled();
  await context.close();

  console.log(`\nBytes of a visit (release build; first visit watched ${FIRST_VISIT_MS / 1000} s, worker ${workerReady ? 'active' : 'NOT active'} by then)`);
  const biggest = (files: Map<string, number>) =>
    [...files].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([path, bytes]) => `${path.split('/').pop()} ${kb(bytes).toFixed(1)}`).join(', ');
  reportGoal('first visit, page JS + CSS gzip', kb(first.page.code), 'at most', 200, ' KB');
  const others = (into: Fetched) => [...into.other].map(([kind, bytes]) => `${kind} ${kb(bytes).toFixed(1)} KB`).join(', ');
  console.log(`  page: ${first.page.files.size} code files, besides them ${others(first.page) || 'nothing'}; largest ${biggest(first.page.files)}`);
  reportGoal('first visit, worker precache JS + CSS gzip', kb(first.worker.code), 'at most', 450, ' KB');
  console.log(`  worker: ${first.worker.files.size} code files, besides them ${others(first.worker) || 'nothing'}; largest ${biggest(first.worker.files)}`);
  reportGoal('returning visit, bytes over the network', kb(again.page.wire + again.worker.wire), 'at most', 30, ' KB');
  console.log(`  returning: code ${kb(again.page.code + again.worker.code).toFixed(1)} KB (${[...again.page.files.keys(), ...again.worker.files.keys()].map((path) => path.split('/').pop()).join(', ') || 'none'}), besides it ${others(again.page) || 'nothing'} from the page, ${others(again.worker) || 'nothing'} from the worker`);
}

/** One visit under Lighthouse's mobile conditions: the returning one loads once unthrottled first. */
async function paintOf(visit: Visit): Promise<LargestPaint> {
  const app = await releaseApp();
  const context = await app.newContext(visit === 'returning');
  await context.addInitScript(recordLargestPaints);
  if (visit === 'returning') {
    const warm = await context.newPage();
    await warm.goto(app.url);
    await warm.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await warm.waitForLoadState('networkidle');
    await warm.close();
  }
  const page = await throttled(context);
  await page.goto(app.url, { waitUntil: 'networkidle', timeout: 60_000 });
  const paint = await readLargestPaint(page, 1_000);
  await context.close();
  return paint;
}

/**
 * The largest paint of a first and of a returning visit, read in the page (Lighthouse's own
 * element audit fails on this Chromium), with its element and the phases its time went to.
 */
async function measureLargestPaints(): Promise<void> {
  console.log(`\nLargest paint in the page, Lighthouse's mobile network and 4 × CPU applied, median of ${PAINT_RUNS}`);
  for (const visit of ['first', 'returning'] as const) {
    const paints: LargestPaint[] = [];
    for (let run = 0; run < PAINT_RUNS; run += 1) paints.push(await paintOf(visit));
    const typical = [...paints].sort((a, b) => a.at - b.at)[Math.floor(paints.length / 2)];
    reportGoal(`largest paint, ${visit} visit`, median(paints.map((paint) => paint.at)) / 1000, 'at most', 2.0, ' s');
    console.log(`  ${typical.element}; ${phasesOf(typical)} (runs ${paints.map((paint) => (paint.at / 1000).toFixed(2)).join(', ')} s)`);
  }
}

export async function runVisitsBench(): Promise<void> {
  await measureBytes();
  await measureLargestPaints();
}
