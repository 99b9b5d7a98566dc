import lighthouse from 'lighthouse';
import { reportGoal, type GoalSide } from './support/goal';
import { median } from './support/median';
import { releaseApp } from './support/release-app';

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
  { label: 'performance', read: (run) => score(run, 'performance'), side: 'at least', goal: 90 },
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

/**
 * Lighthouse's mobile preset (simulated throttling) on a first visit to the release build;
 * the run with the median performance score stands for all, each other figure is its own median.
 */
export async function runLighthouseBench(): Promise<void> {
  const app = await releaseApp();
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const result = await lighthouse(app.url, {
      port: app.debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    runs.push(result.lhr);
  }
  console.log(`\nLighthouse ${runs[0].lighthouseVersion}, mobile, median of ${RUNS}`);
  console.log(`${'first contentful paint'.padEnd(44)} ${`${(median(runs.map((run) => audit(run, 'first-contentful-paint'))) / 1000).toFixed(1)} s`.padStart(10)}`);
  for (const figure of figures) reportGoal(figure.label, median(runs.map(figure.read)), figure.side, figure.goal, figure.unit);
  const last = runs[runs.length - 1];
  // Where the time goes, to show what to work on next.
  const work = (last.audits['mainthread-work-breakdown']?.details as { items?: { groupLabel?: string; group?: string; duration: number }[] } | undefined)?.items ?? [];
  console.log(`  main thread (last run): ${work.map((item) => `${item.groupLabel ?? item.group} ${Math.round(item.duration)} ms`).join(', ')}`);
  const lcpItems = (last.audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] } | undefined)?.items;
  const lcpNode = lcpItems?.[0]?.items?.[0]?.node;
  const lcp = lcpNode ? `${lcpNode.selector ?? ''} "${(lcpNode.nodeLabel ?? '').slice(0, 60)}"` : undefined;
  if (lcp) console.log(`  largest paint: ${lcp}`);
  for (const category of ['accessibility', 'best-practices']) {
    const failed = failedAudits(last, category);
    if (failed.length > 0) console.log(`  ${category} failed: ${failed.join(', ')}`);
  }
}
