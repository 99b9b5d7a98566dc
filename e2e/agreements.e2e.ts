import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

const dashboardTitle = 'Guided Meditation Gallery';

describe('first-run agreements', () => {
  it('shows the licence, then the notice, then the dashboard; a reload shows neither', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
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
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    await context.close();
  });

  it('declining leaves the app, and the next start asks again', async () => {
    const { context, page } = await openApp({ agreementsDone: false });
    await page.getByRole('alertdialog').getByRole('button', { name: 'DECLINE' }).click();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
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
    await page.reload();
    await expect.poll(() => page.getByText(dashboardTitle).first().isVisible()).toBe(true);
    expect(await dialog.count()).toBe(0);

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('License agreement');
    await page.goBack();
    await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
    await context.close();
  });
});
