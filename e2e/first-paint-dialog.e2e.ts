import type { BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';

afterAll(closeBrowser);

const standIn = '#lv-first-paint-dialog';

/** Opens the app with its entry script held back until `release` is called, so the page alone is on screen. */
async function openWithAppHeld(colorScheme: 'light' | 'dark', answered: boolean): Promise<{ context: BrowserContext; page: Page; release: () => void }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 }, hasTouch: true, serviceWorkers: 'block', colorScheme });
  if (answered) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The entry module is the app's only script the page names; holding it holds the whole app.
  await context.route(/\/assets\/index-[^/]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  const page = await context.newPage();
  // The page's load waits for its module scripts: only its arrival can be waited for.
  await page.goto(inject('appUrl'), { waitUntil: 'commit' });
  return { context, page, release };
}

const boxAndColours = (page: Page, selector: string) =>
  page.locator(selector).evaluate((dialog) => {
    const { x, y, width, height } = dialog.getBoundingClientRect();
    const style = getComputedStyle(dialog);
    return { x, y, width, height, background: style.backgroundColor, text: style.color };
  });

describe('the licence dialog painted by the page', () => {
  it.each(['light', 'dark'] as const)('shows before the app runs, answers nothing, and the app takes it over in the same box (%s)', async (scheme) => {
    const { context, page, release } = await openWithAppHeld(scheme, false);
    await expect.poll(() => page.locator(`${standIn} .lv-dialog-title`).isVisible()).toBe(true);
    expect(await page.locator(`${standIn} .lv-dialog-title`).textContent()).toBe('License agreement');
    expect(await page.locator(`${standIn} .lv-dialog-content`).textContent()).toContain('Privacy Policy');
    const buttons = page.locator(`${standIn} button`);
    expect(await buttons.allTextContents()).toEqual(['DECLINE', 'ACCEPT']);
    expect(await buttons.evaluateAll((all) => all.map((button) => (button as HTMLButtonElement).disabled))).toEqual([true, true]);
    // A tap before the app runs is not taken as an answer.
    await buttons.first().click({ force: true });
    const painted = await boxAndColours(page, `${standIn} .lv-dialog`);

    release();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('License agreement');
    expect(await page.locator(standIn).count()).toBe(0);
    expect(await boxAndColours(page, '[role="alertdialog"]')).toEqual(painted);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'))).toBeNull();
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    await context.close();
  });

  it('is not painted once the licence is answered', async () => {
    const { context, page, release } = await openWithAppHeld('light', true);
    // Once the page is parsed, its own script (which holds the parser) has decided.
    await expect.poll(() => page.evaluate(() => document.readyState)).not.toBe('loading');
    expect(await page.locator('#root .lv-splash-bar').isVisible()).toBe(true);
    expect(await page.locator(standIn).count()).toBe(0);
    release();
    await context.close();
  });
});
