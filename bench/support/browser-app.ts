import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { buildAndServe } from '../../e2e/support/build-for-tests';
import { chromiumFlags } from '../../e2e/support/chromium-flags';
import { findChromium } from '../../e2e/support/find-chromium';

/** The built app served locally and a Chromium that can force garbage collection. */
export interface BrowserApp {
  readonly browser: Browser;
  readonly url: string;
  /** The built files the server serves: a bench may put a file of its own among them. */
  readonly outDir: string;
  open(path?: string): Promise<{ page: Page; cdp: CDPSession }>;
  close(): Promise<void>;
}

let shared: Promise<BrowserApp> | null = null;

export function browserApp(): Promise<BrowserApp> {
  shared ??= start();
  return shared;
}

async function start(): Promise<BrowserApp> {
  const server = await buildAndServe();
  const url = server.url;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags],
  });
  return {
    browser,
    url,
    outDir: server.outDir,
    async open(path = '') {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      // tsx keeps function names with a helper that page functions would otherwise miss.
      await context.addInitScript('globalThis.__name = (target) => target;');
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
        localStorage.setItem('lumivale.testAdConsent', JSON.stringify({ consent: true, at: Date.now() }));
      });
      const page = await context.newPage();
      await page.goto(url + path);
      await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
      return { page, cdp: await context.newCDPSession(page) };
    },
    async close() {
      await browser.close();
      await server.close();
      shared = null;
    },
  };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
