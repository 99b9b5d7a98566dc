import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumFlags } from './chromium-flags';
import { findChromium } from './find-chromium';

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: [...chromiumFlags], headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppPageOptions {
  /** Answer the first-run dialogs beforehand, as a returning user would have. */
  readonly agreementsDone?: boolean;
  /** Address suffix, e.g. "#/about". */
  readonly path?: string;
  /**
   * Let the offline shell's service worker run. Off by default: requests it serves bypass
   * the test's request routes.
   */
  readonly serviceWorkers?: boolean;
}

/** A fresh phone-sized context with the app loaded and usage events recorded. */
export async function openApp(options: AppPageOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, hasTouch: true, serviceWorkers: options.serviceWorkers ? 'allow' : 'block' });
  const done = options.agreementsDone ?? true;
  await context.addInitScript((agreementsDone: boolean) => {
    if (sessionStorage.getItem('lumivale.e2e.seeded')) return;
    sessionStorage.setItem('lumivale.e2e.seeded', '1');
    localStorage.setItem('lumivale.debugEvents', '1');
    if (agreementsDone) {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    }
  }, done);
  const page = await context.newPage();
  await page.goto(inject('appUrl') + (options.path ?? ''));
  return { context, page };
}

/** The usage events the app logged so far, as [id, parameters]. */
export async function usageEvents(page: Page): Promise<[string, Record<string, string>][]> {
  return page.evaluate(() =>
    (window.__usageEvents ?? []).filter((call) => call.method === 'logEvent').map((call) => call.args as [string, Record<string, string>]),
  );
}
