import { browserApp } from './support/browser-app';
import { median } from './support/median';

const ROUNDS = 15;
const GOAL_MS = 150;
const dashboardRoute = '/dashboard_1622121880_6291db8bb6';

type Ads = 'fill' | 'none';

/**
 * Milliseconds from the start of the page's navigation to the first frame that shows the
 * dashboard, with the test ad network filling (`fill`) or without any ad network (`none`).
 */
async function timeFirstDashboardFrame(ads: Ads): Promise<number> {
  const app = await browserApp();
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  // Nothing leaves the machine: the reporting service and crash ingest of this build are not there.
  await context.route((url) => !url.href.startsWith(app.url), (route) => route.abort());
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(
    ({ ads, dashboardRoute }) => {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      localStorage.setItem('lumivale.testAdConsent', JSON.stringify({ consent: true, at: Date.now() }));
      localStorage.setItem('lumivale.testAds', ads);
      const watch = () => {
        if (document.querySelector(`[data-route="${dashboardRoute}"] .lv-dashboard-card`)) {
          (window as unknown as { __dashboardFrameAt: number }).__dashboardFrameAt = performance.now();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { ads, dashboardRoute },
  );
  const page = await context.newPage();
  await page.goto(app.url);
  const handle = await page.waitForFunction(() => (window as unknown as { __dashboardFrameAt?: number }).__dashboardFrameAt, undefined, { timeout: 30_000 });
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

/** Start-up to the first dashboard frame with the test ad network against none, in one run. */
export async function runAdsStartupBench(): Promise<boolean> {
  // One start each first, so both read the build from a warm cache.
  for (const ads of ['fill', 'none'] as const) await timeFirstDashboardFrame(ads);
  const times: Record<Ads, number[]> = { fill: [], none: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate which goes first, so neither always follows the other.
    const order: Ads[] = round % 2 === 0 ? ['fill', 'none'] : ['none', 'fill'];
    for (const ads of order) times[ads].push(await timeFirstDashboardFrame(ads));
  }
  const withAds = median(times.fill);
  const withoutAds = median(times.none);
  const slower = withAds - withoutAds;
  const met = slower <= GOAL_MS;
  console.log(`\nStart-up to the first dashboard frame, median of ${ROUNDS} starts`);
  console.log(`test ad network  ${withAds.toFixed(1).padStart(7)} ms  (min ${Math.min(...times.fill).toFixed(1)}, max ${Math.max(...times.fill).toFixed(1)})`);
  console.log(`no ad network    ${withoutAds.toFixed(1).padStart(7)} ms  (min ${Math.min(...times.none).toFixed(1)}, max ${Math.max(...times.none).toFixed(1)})`);
  console.log(`ads on − ads off = ${slower.toFixed(1)} ms (goal ≤ ${GOAL_MS} ms) ${met ? 'OK' : 'OVER'}`);
  return met;
}
