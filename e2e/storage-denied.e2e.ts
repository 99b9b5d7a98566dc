import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { screenOf } from './support/app-screens';
import { closeBrowser, openApp, type DeniedStorage } from './support/browser';

afterAll(closeBrowser);

const tracksToRelax = '/podcast_1676711804_a03b9ad519';

/** Errors that reached the page uncaught (a start-up that threw leaves the splash forever). */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** Answers what a first start asks: the licence and the notice, then the ad consent stand-in. */
async function answerFirstRun(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  const heading = () => dialog.getByRole('heading').textContent({ timeout: 1000 }).catch(() => null);
  await expect.poll(heading, { timeout: 15_000 }).toBe('License agreement');
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await expect.poll(heading).toBe('Notice');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  const consent = page.getByRole('dialog', { name: 'Ad consent' });
  await expect.poll(() => consent.isVisible(), { timeout: 15_000 }).toBe(true);
  await consent.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect.poll(() => consent.count()).toBe(0);
}

/** Opens the packaged podcast: it shows its episodes, and a download says why it cannot be kept. */
async function expectFeedShownUncached(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
  // The push answers only when the page closes: leave it pending.
  await page.evaluate((route) => void window.__lumivaleDebug?.navigator.pushNamed(route), tracksToRelax);
  const episode = screenOf(page, tracksToRelax).locator('li', { hasText: 'Solfeggio Rest' });
  await expect.poll(() => episode.isVisible(), { timeout: 15_000 }).toBe(true);
  await episode.getByRole('button', { name: 'Download episode' }).click();
  await expect.poll(() => episode.getByRole('status').textContent({ timeout: 1000 }).catch(() => null)).toBe('Download failed: this browser lets the app keep no files');
}

describe('a browser that denies the app its storage', () => {
  it('starts, asks the first-run questions for the visit, and opens a podcast uncached', async () => {
    const denied: DeniedStorage[] = ['localStorage', 'caches', 'indexedDB'];
    const { context, page } = await openApp({ deniedStorage: denied });
    const errors = uncaughtErrors(page);
    await answerFirstRun(page);
    // Nothing could be kept, so the next start asks again.
    await page.reload();
    await answerFirstRun(page);
    await expectFeedShownUncached(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with only Cache Storage and IndexedDB denied, shows the podcast it downloaded', async () => {
    const { context, page } = await openApp({ deniedStorage: ['caches', 'indexedDB'] });
    const errors = uncaughtErrors(page);
    await expectFeedShownUncached(page);
    expect(await screenOf(page, tracksToRelax).getByText('Error', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
