import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

interface CrashReportsWindow {
  readonly __lumivaleDebug: { readonly platform: { readonly crashReporter: { captureException(error: unknown, hint: Record<string, string>): Promise<void> } } };
}

/** Reports an error, which waits until everything the SDK has queued is sent (the error itself is one in ten). */
const flushReports = (page: Page) =>
  page.evaluate(() => (window as unknown as CrashReportsWindow).__lumivaleDebug.platform.crashReporter.captureException(new Error('flush probe'), {}));

describe('crash reports', () => {
  it('send one session for the page load, not one for every screen change', async () => {
    const { context, page } = await openApp();
    const envelopes: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/envelope/')) envelopes.push(request.postData() ?? '');
    });
    // The SDK starts after the first frame and sends the page's session once the page is idle.
    await expect.poll(() => envelopes.filter((body) => body.includes('"type":"session"')).length, { timeout: 20_000 }).toBeGreaterThan(0);

    const dashboard = screenOf(page, dashboardRoute);
    for (let round = 0; round < 5; round += 1) {
      await dashboard.getByRole('button', { name: 'Sleep Music', exact: true }).click();
      await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
      await page.goBack();
      await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
    }
    await flushReports(page);
    const sessions = envelopes.filter((body) => body.includes('"type":"session"'));
    // The session may be sent once more when the user is set on it; never per navigation.
    expect(sessions.length).toBeLessThanOrEqual(2);
    expect(new Set(sessions.map((body) => /"sid":"([^"]+)"/.exec(body)?.[1])).size).toBe(1);
    await context.close();
  });
});
