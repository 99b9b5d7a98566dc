/*
 * Walks the app in a real browser and fails if its content security policy is missing or refuses
 * something on the way. Refusals arrive by two routes: recordViolations stores the page's
 * violation events on window, watchRefusals collects Chromium's console lines, and violations
 * joins both lists. Both tests attach these after openApp and then reload, because an init script
 * takes effect from the next document load. The second test provokes a refusal, which proves that
 * the empty list expected by the first can be told from a broken recorder.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { activityCatalog } from '../apps/lumivale/config/activity-catalog';
import { screenOf, sleepMeditation } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

interface ViolationWindow {
  __violations: string[];
}

/** Collects every policy violation the page (or a frame of it) reports. */
function recordViolations(): void {
  // Playwright sends this function to the browser as source text, so it must not use anything from
  // this module's scope.
  const probe = window as unknown as ViolationWindow;
  probe.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => probe.__violations.push(`${event.violatedDirective} ${event.blockedURI}`));
}

async function violations(page: Page, refused: string[]): Promise<string[]> {
  // Reads the main frame's array. A child frame has its own window, so its refusals count here
  // through the console lines. One refusal can appear in both lists: test for empty or not, not
  // for an exact count.
  const reported = await page.evaluate(() => (window as unknown as ViolationWindow).__violations);
  return [...reported, ...refused];
}

/** Console lines of Chromium refusing something for the policy, from the page and its frames. */
function watchRefusals(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

describe('content security policy', () => {
  it('is in force and no screen breaks it, from the first-run dialog through every activity', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
    const refused = watchRefusals(page);
    await context.addInitScript(recordViolations);
    await page.reload();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The semicolon right after 'self' matters: a policy such as script-src 'self'
    // 'unsafe-inline'; would not match.
    expect(policy).toMatch(/script-src 'self';/);
    // The licence dialog, the first screen of a first visit.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.waitForFunction(() => window.__lumivaleDebug !== undefined);

    // The dashboard is already up; every other activity opens over it.
    for (const { route } of activityCatalog.filter((entry) => entry.kind !== 'dashboard')) {
      // The push answers only when the page closes: leave it pending.
      await page.evaluate((name) => void window.__lumivaleDebug?.navigator.pushNamed(name), route);
      await expect.poll(() => screenOf(page, route).last().isVisible(), { timeout: 30_000 }).toBe(true);
      // Lets late requests finish before the screen is popped, so that a refused one is still
      // recorded.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => window.__lumivaleDebug?.navigator.pop());
    }
    // Playing brings in the media element, the cover worker and its pictures.
    await page.evaluate((name) => void window.__lumivaleDebug?.navigator.pushNamed(name), sleepMeditation);
    const player = screenOf(page, sleepMeditation).last();
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => player.getByRole('button', { name: 'Pause', exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    await page.waitForLoadState('networkidle');
    // One check covers the whole walk, since both lists keep growing as long as the same document
    // stays loaded.
    expect(await violations(page, refused)).toEqual([]);
    await context.close();
  }, 300_000);

  it('reports a script the policy forbids, so a clean run above means something', async () => {
    const { context, page } = await openApp();
    const refused = watchRefusals(page);
    await context.addInitScript(recordViolations);
    await page.reload();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.head.append(script);
    });
    await expect.poll(async () => (await violations(page, refused)).length).toBeGreaterThan(0);
    // A report alone would also come from a policy that merely reports; the missing __ran shows
    // the script was stopped.
    expect(await page.evaluate(() => 'unsafe' in window || '__ran' in window)).toBe(false);
    await context.close();
  });
});
