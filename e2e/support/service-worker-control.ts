import type { Page } from 'playwright-core';
import { openApp, type AppPageOptions } from './browser';

/** Waits until the offline shell's service worker controls the page, as it does for every real visitor. */
export async function waitForWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
}

/**
 * The app as a returning visitor meets it: opened with the service worker allowed and acting only once
 * the worker is in control. Requests the worker serves bypass the context's request routes.
 */
export async function openControlledApp(options: Omit<AppPageOptions, 'serviceWorkers'> = {}): Promise<Awaited<ReturnType<typeof openApp>>> {
  const opened = await openApp({ ...options, serviceWorkers: true });
  await waitForWorkerControl(opened.page);
  return opened;
}
