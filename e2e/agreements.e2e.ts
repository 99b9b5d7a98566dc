/*
 * Drives the first-run dialogs in a real browser: the licence, then the notice, then the ad
 * consent form where it is due. Tests open the app with agreementsDone false and answer through
 * buttons or the browser's back action, then look at what becomes visible. Reloading within the
 * same context keeps localStorage, and that is how the tests tell a remembered answer from one
 * that was never stored. Linked screens are looked up by count, so a screen that exists behind a
 * dialog would also be noticed.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { screenOf, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

const dashboardTitle = 'Guided Meditation Gallery';
const podcast = '/podcast_1676711804_a03b9ad519';

describe('first-run agreements', () => {
  it('shows the licence, then the notice, then the dashboard; a reload shows neither', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
    // The locator is resolved again on each use, so this one stands for the licence first and the
    // notice later; the heading tells which of them is showing.
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('License agreement');
    expect(await dialog.textContent()).toContain('Privacy Policy');
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.getByText(dashboardTitle).first().isVisible()).toBe(true);

    await page.reload();
    await expect.poll(() => page.getByText(dashboardTitle).first().isVisible()).toBe(true);
    // A dialog that opens late would slip past an immediate check, so half a second passes before
    // its absence is asserted.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    await context.close();
  });

  it('asks for ad consent only once the first-run dialogs are answered, never two dialogs at once', async () => {
    const { context, page } = await openApp({ agreementsDone: false, adConsentDone: false, testAds: 'fill' });
    // From the page's very start, every change records how many dialogs show at once.
    await context.addInitScript(() => {
      const win = window as unknown as { __dialogsAtOnce: number[] };
      win.__dialogsAtOnce = [];
      // Counts both kinds of dialog together, so a licence or notice overlapping the consent form
      // gives 2.
      const count = () => document.querySelectorAll('[role="alertdialog"], [role="dialog"][aria-label="Ad consent"]').length;
      // The observer runs after each batch of added or removed nodes, catching overlaps too brief
      // for the polling below to see.
      new MutationObserver(() => win.__dialogsAtOnce.push(count())).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    const dialog = page.getByRole('alertdialog');
    const consent = page.getByRole('dialog', { name: 'Ad consent' });
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('License agreement');
    // The ad set-up has run (the dashboard shows only after it), and its consent form waits.
    await expect.poll(() => page.locator('.lv-test-banner').count()).toBeGreaterThan(0);
    // The banner proves that the ad set-up is past, so a missing form here means it is being held
    // back, not that it is late.
    expect(await consent.count()).toBe(0);
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    expect(await consent.count()).toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => consent.isVisible()).toBe(true);
    expect(await dialog.count()).toBe(0);
    // Without exact, the name would match as a case-insensitive substring and also find a button
    // called Do not consent.
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect.poll(() => consent.count()).toBe(0);
    // A maximum of 1 shows two things: no overlap was recorded, and the recorder did see a dialog.
    // An empty record would give -Infinity and fail.
    expect(Math.max(...(await page.evaluate(() => (window as unknown as { __dialogsAtOnce: number[] }).__dialogsAtOnce)))).toBe(1);
    await context.close();
  });

  // Runs for an audio screen and a podcast screen, so the waiting is checked for two kinds of
  // route.
  it.each([sleepMusic, podcast])('a start link to %s waits for the licence and the notice, then opens its screen', async (route) => {
    const { context, page } = await openApp({ agreementsDone: false, path: `#${route}` });
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('License agreement');
    expect(await dialog.isVisible()).toBe(true);
    // Count zero is stricter than not visible: the linked screen must not even be in the DOM
    // behind the licence.
    expect(await screenOf(page, route).count()).toBe(0);
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    expect(await screenOf(page, route).count()).toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => screenOf(page, route).isVisible()).toBe(true);
    expect(await dialog.count()).toBe(0);
    // The address still carries the route of the start link after both dialogs are answered.
    expect(new URL(page.url()).hash).toBe(`#${route}`);
    await context.close();
  });

  it('declining with a start link leaves the app without opening the linked screen', async () => {
    const { context, page } = await openApp({ agreementsDone: false, path: `#${sleepMusic}` });
    await page.getByRole('alertdialog').getByRole('button', { name: 'DECLINE' }).click();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    // Checked after the closed page is visible, when the decline has taken effect.
    expect(await screenOf(page, sleepMusic).count()).toBe(0);
    await context.close();
  });

  it('declining leaves the app, and the next start asks again', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
    await page.getByRole('alertdialog').getByRole('button', { name: 'DECLINE' }).click();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    // The reload stands for the next start; the licence returns because declining left no
    // acceptance behind.
    await page.reload();
    await expect.poll(() => page.getByRole('alertdialog').getByRole('heading').textContent()).toBe('License agreement');
    await context.close();
  });

  it('back on the notice confirms it; back on the licence leaves the app', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Notice');
    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(0);
    // The notice closing is not proof that back confirmed it. Only a start without dialogs shows
    // that the answer was kept.
    await page.reload();
    await expect.poll(() => page.getByText(dashboardTitle).first().isVisible()).toBe(true);
    expect(await dialog.count()).toBe(0);

    // Clearing the storage puts the same context back in its first-run state, so the second half
    // can begin at the licence.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('License agreement');
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });
});
