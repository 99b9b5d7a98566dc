import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';

afterAll(closeBrowser);

/** A fresh phone-sized context with nothing stored, so a first start would ask at once. */
async function freshContext(): Promise<BrowserContext> {
  return (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 }, hasTouch: true, serviceWorkers: 'block' });
}

/** A page of the test server, another origin than the app's, that shows the app in a frame. */
async function openFramingPage(context: BrowserContext): Promise<{ page: Page; frame: () => Frame }> {
  const page = await context.newPage();
  const appUrl = inject('appUrl');
  await page.goto(`${inject('testServerUrl')}/fixtures/framing/frames-the-app.html?app=${encodeURIComponent(appUrl)}`);
  await expect.poll(() => page.frames().length).toBe(2);
  return { page, frame: () => page.frames()[1] };
}

/** Neither the test network's consent nor the first-run dialogs can be reached in the frame. */
async function expectNoDialogs(page: Page): Promise<void> {
  const framed = page.frameLocator('iframe');
  expect(await framed.getByRole('dialog', { name: 'Ad consent' }).count()).toBe(0);
  expect(await framed.getByRole('alertdialog').count()).toBe(0);
}

describe('the app in a frame of another site', () => {
  it('is refused by the headers it is served with', async () => {
    const context = await freshContext();
    const appPage = context.waitForEvent('response', (response) => response.url() === inject('appUrl'));
    const { page, frame } = await openFramingPage(context);
    const headers = (await appPage).headers();
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(headers['content-security-policy']).toMatch(/^default-src 'self';.*script-src 'self'.*; frame-ancestors 'self'$/);
    // Chromium puts its own error page in place of a refused frame.
    await expect.poll(() => frame().url()).toMatch(/^chrome-error:/);
    await page.mouse.click(206, 430);
    await expectNoDialogs(page);
    await context.close();
  });

  it('served without headers, shows only a notice that opens the app in its own tab, and stores nothing', async () => {
    const context = await freshContext();
    // A host that sends no headers: the page refuses by itself.
    await context.route(`${inject('appUrl')}**`, async (route) => {
      const response = await route.fetch();
      const headers = Object.fromEntries(Object.entries(response.headers()).filter(([name]) => !/^(x-frame-options|content-security-policy)$/i.test(name)));
      await route.fulfill({ response, headers });
    });
    const { page, frame } = await openFramingPage(context);
    const link = page.frameLocator('iframe').getByRole('link', { name: 'Open Lumivale in its own tab' });
    await expect.poll(() => link.isVisible()).toBe(true);
    expect(await link.evaluate((anchor: HTMLAnchorElement) => [anchor.href, anchor.target, anchor.rel])).toEqual([inject('appUrl'), '_blank', 'noopener']);
    // The click the other site hopes will answer a dialog of the app.
    await page.mouse.click(206, 430);
    await frame().waitForLoadState('networkidle');
    await expectNoDialogs(page);
    expect(await frame().evaluate(() => [window.__lumivaleDebug === undefined, localStorage.length, document.querySelectorAll('ion-app, .lv-splash-bar').length])).toEqual([true, 0, 0]);
    await context.close();
  });

  it('still runs in a frame of its own origin', async () => {
    const context = await freshContext();
    const framingUrl = new URL('framing-test.html', inject('appUrl')).href;
    await context.route(framingUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><iframe src="${inject('appUrl')}" style="width:412px;height:860px;border:0"></iframe>` }),
    );
    const page = await context.newPage();
    await page.goto(framingUrl);
    // The first-run questions come first, as they do outside a frame.
    const licence = page.frameLocator('iframe').getByRole('alertdialog').getByRole('heading', { name: 'License agreement' });
    await expect.poll(() => licence.isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });
});
