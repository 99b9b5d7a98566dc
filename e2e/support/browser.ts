import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumFlags } from './chromium-flags';
import { findChromium } from './find-chromium';
import type { RecordedRequest } from './test-server';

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
  /** The phone's screen; 412 × 860 unless given. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Answer the test ad network's consent stand-in beforehand (default), or leave it to ask. */
  readonly adConsentDone?: boolean;
  /** How the browser's ad network answers ("fill", "fail", "none", "throw", "silent"); default as built. */
  readonly testAds?: string;
  /**
   * What the reporting service answers to pings. By default it switches interstitials off,
   * so that no ad covers the screen of a test about something else.
   */
  readonly pingAnswer?: Readonly<Record<string, unknown>>;
  /**
   * Let the offline shell's service worker run. Off by default: requests it serves bypass
   * the test's request routes.
   */
  readonly serviceWorkers?: boolean;
  /** The device's colour scheme; light unless given. */
  readonly colorScheme?: 'light' | 'dark';
  /**
   * Storage the browser denies, as one set to "don't allow sites to save data" does: reading
   * the property throws a SecurityError. Denied local storage denies session storage too, and
   * leaves nothing seeded.
   */
  readonly deniedStorage?: readonly DeniedStorage[];
}

export type DeniedStorage = 'localStorage' | 'caches' | 'indexedDB';

/** Runs in the page before its scripts: every denied storage throws as a denying browser's does. */
function denyStorage(names: readonly string[]): void {
  for (const name of names) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
      },
    });
  }
}

/** A fresh phone-sized context with the app loaded and usage events recorded. */
export async function openApp(options: AppPageOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launchBrowser()).newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    colorScheme: options.colorScheme ?? 'light',
  });
  const denied = options.deniedStorage ?? [];
  const seed = !denied.includes('localStorage');
  const done = options.agreementsDone ?? true;
  const ads = { consentDone: options.adConsentDone ?? true, mode: options.testAds ?? null };
  await context.addInitScript(
    ({ seed, agreementsDone, ads, storageName }: { seed: boolean; agreementsDone: boolean; ads: { consentDone: boolean; mode: string | null }; storageName: string }) => {
      if (!seed || sessionStorage.getItem('lumivale.e2e.seeded')) return;
      sessionStorage.setItem('lumivale.e2e.seeded', '1');
      localStorage.setItem('lumivale.debugEvents', '1');
      if (agreementsDone) {
        localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      }
      if (ads.consentDone) localStorage.setItem(`${storageName}.testAdConsent`, JSON.stringify({ consent: true, at: Date.now() }));
      if (ads.mode) localStorage.setItem(`${storageName}.testAds`, ads.mode);
    },
    { seed, agreementsDone: done, ads, storageName: inject('storageName') },
  );
  if (denied.length > 0) await context.addInitScript(denyStorage, seed ? denied : [...denied, 'sessionStorage']);
  await routeReportingService(context, options.pingAnswer ?? { isEnabled: false });
  const page = await context.newPage();
  await page.goto(inject('appUrl') + (options.path ?? ''));
  return { context, page };
}

/**
 * The app reaches the reporting service over https; the stand-in serves plain http, so the
 * browser's requests to its host are handed to it unchanged but for the scheme. Pings get
 * the test's answer.
 */
async function routeReportingService(context: BrowserContext, pingAnswer: Readonly<Record<string, unknown>>): Promise<void> {
  const { host } = new URL(inject('testServerUrl'));
  await context.route(`https://${host}/**`, async (route) => {
    const url = route.request().url();
    const response = await route.fetch({ url: url.replace(/^https:/, 'http:') });
    const ping = new URL(url).pathname === '/v3/ping/';
    await route.fulfill(ping ? { response, body: JSON.stringify(pingAnswer) } : { response });
  });
}

/** What the test server received so far. */
export async function receivedRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${inject('testServerUrl')}/__requests`);
  return (await response.json()) as RecordedRequest[];
}

/** The usage events the app logged so far, as [id, parameters]. */
export async function usageEvents(page: Page): Promise<[string, Record<string, string>][]> {
  return page.evaluate(() =>
    (window.__usageEvents ?? []).filter((call) => call.method === 'logEvent').map((call) => call.args as [string, Record<string, string>]),
  );
}
