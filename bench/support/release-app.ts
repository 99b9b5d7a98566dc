import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { createServer } from 'node:net';
import { buildAndServe } from '../../e2e/support/build-for-tests';
import { chromiumFlags } from '../../e2e/support/chromium-flags';
import { findChromium } from '../../e2e/support/find-chromium';

/** The release build served locally, and a Chromium that Lighthouse can reach too. */
export interface ReleaseApp {
  readonly url: string;
  readonly browser: Browser;
  /** Chromium's remote-debugging port. */
  readonly debuggingPort: number;
  /** A phone-sized context; `returning` stores the first-run answers first. */
  newContext(returning: boolean): Promise<BrowserContext>;
  close(): Promise<void>;
}

let shared: Promise<ReleaseApp> | null = null;

/** A port no other server listens on, for a Chromium's remote debugging. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Start-up figures are taken on the build users get, not on the browser-test build. */
export function releaseApp(): Promise<ReleaseApp> {
  shared ??= start();
  return shared;
}

async function start(): Promise<ReleaseApp> {
  const server = await buildAndServe(undefined, 'production');
  const debuggingPort = await freePort();
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumFlags, `--remote-debugging-port=${debuggingPort}`] });
  return {
    url: server.url,
    browser,
    debuggingPort,
    async newContext(returning) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      // tsx keeps function names with a helper that page functions would otherwise miss.
      await context.addInitScript('globalThis.__name = (target) => target;');
      if (returning) {
        await context.addInitScript(() => {
          localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
          localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
        });
      }
      return context;
    },
    async close() {
      await browser.close();
      await server.close();
      shared = null;
    },
  };
}
