import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags } from '../e2e/support/chromium-flags';
import { findChromium } from '../e2e/support/find-chromium';
import { reportGoal, type GoalSide } from './support/goal';
import { median } from './support/median';
import { freePort, releaseApp } from './support/release-app';

const RUNS = 5;

interface Figure {
  readonly label: string;
  readonly read: (run: LighthouseRun) => number;
  readonly side: GoalSide;
  readonly goal: number;
  readonly unit?: string;
}

type LighthouseRun = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

const score = (run: LighthouseRun, category: string) => Math.round((run.categories[category]?.score ?? 0) * 100);
const audit = (run: LighthouseRun, id: string) => run.audits[id]?.numericValue ?? Number.NaN;

const figures: readonly Figure[] = [
  { label: 'performance', read: (run) => score(run, 'performance'), side: 'at least', goal: 98 },
  { label: 'largest contentful paint', read: (run) => audit(run, 'largest-contentful-paint') / 1000, side: 'at most', goal: 2.0, unit: ' s' },
  { label: 'total blocking time', read: (run) => audit(run, 'total-blocking-time'), side: 'at most', goal: 150, unit: ' ms' },
  { label: 'cumulative layout shift', read: (run) => audit(run, 'cumulative-layout-shift'), side: 'at most', goal: 0.02 },
  { label: 'accessibility', read: (run) => score(run, 'accessibility'), side: 'at least', goal: 100 },
  { label: 'best practices', read: (run) => score(run, 'best-practices'), side: 'at least', goal: 100 },
];

/** What keeps a category below 100: its audits that failed, by id. */
function failedAudits(run: LighthouseRun, category: string): string[] {
  return (run.categories[category]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && (run.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
}

/** Lighthouse's mobile preset (simulated throttling), `RUNS` times on the app at `url` through the Chromium at `port`. */
async function lighthouseRuns(url: string, port: number, disableStorageReset: boolean): Promise<LighthouseRun[]> {
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset,
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    runs.push(result.lhr);
  }
  return runs;
}

/**
 * A Chromium whose default profile (the one Lighthouse opens its tab in) has visited the app
 * once and answered its first-run dialogs, so the worker, its precache and the HTTP cache are
 * all in place: what a returning user's phone has.
 */
async function returningBrowser(url: string): Promise<{ port: number; close: () => Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'lumivale-returning-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumFlags, `--remote-debugging-port=${port}`],
    viewport: { width: 412, height: 860 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload({ waitUntil: 'networkidle' });
  // The worker has the page; Lighthouse opens a tab of its own, and this one stays out of its way.
  await page.goto('about:blank');
  return {
    port,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

function report(visit: string, runs: LighthouseRun[]): void {
  console.log(`\nLighthouse ${runs[0].lighthouseVersion}, mobile, ${visit}, median of ${RUNS}`);
  console.log(`${'first contentful paint'.padEnd(44)} ${`${(median(runs.map((run) => audit(run, 'first-contentful-paint'))) / 1000).toFixed(1)} s`.padStart(10)}`);
  for (const figure of figures) reportGoal(`${figure.label}, ${visit}`, median(runs.map(figure.read)), figure.side, figure.goal, figure.unit);
  console.log(`  performance runs ${runs.map((run) => score(run, 'performance')).join(', ')}`);
  const last = runs[runs.length - 1];
  // Where the time goes, to show what to work on next.
  const work = (last.audits['mainthread-work-breakdown']?.details as { items?: { groupLabel?: string; group?: string; duration: number }[] } | undefined)?.items ?? [];
  console.log(`  main thread (last run): ${work.map((item) => `${item.groupLabel ?? item.group} ${Math.round(item.duration)} ms`).join(', ')}`);
  for (const category of ['accessibility', 'best-practices']) {
    const failed = failedAudits(last, category);
    if (failed.length > 0) console.log(`  ${category} failed: ${failed.join(', ')}`);
  }
}

/**
 * Lighthouse's mobile preset on the release build, on a first visit (storage cleared before
 * each run) and on a returning one (worker, caches and first-run answers kept); each figure is
 * the median of its runs. The largest paint's element is read in the visits bench: Lighthouse's
 * own element audit fails on this Chromium.
 */
export async function runLighthouseBench(): Promise<void> {
  const app = await releaseApp();
  report('first visit', await lighthouseRuns(app.url, app.debuggingPort, false));
  const returning = await returningBrowser(app.url);
  try {
    report('returning visit', await lighthouseRuns(app.url, returning.port, true));
  } finally {
    await returning.close();
  }
}
