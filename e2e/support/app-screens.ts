import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export const dashboardRoute = '/dashboard_1622121880_6291db8bb6';
export const sleepMeditation = '/audioplayeronline_1622122312_2f03253a98';
export const sleepMusic = '/audioplayeronline_1622706766_c4a3122d4f';

/** The page of the route, wherever it is in the stack. */
export function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

/**
 * Waits until nothing animates, so boxes and screenshots see the page at rest. Endless
 * animations (spinners) never come to rest and are not waited for.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Opens the drawer from the dashboard's menu button and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<Locator> {
  await screenOf(page, dashboardRoute).locator('[aria-label="Open navigation menu"]').first().click();
  const drawer = page.locator('nav.lv-drawer');
  await expect.poll(() => drawer.isVisible()).toBe(true);
  await page.waitForFunction(() => document.querySelector('nav.lv-drawer')?.getAnimations().every((a) => a.playState === 'finished') ?? false);
  return drawer;
}


/**
 * Taps `trigger` and waits for the popover it opens to finish presenting, so its entries are
 * at rest before they are tapped (a machine under load animates slowly).
 */
export async function openPopover(page: Page, trigger: Locator): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { __popoverPresented?: Promise<void> };
    win.__popoverPresented = new Promise((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true }));
  });
  await trigger.click();
  await page.evaluate(() => (window as unknown as { __popoverPresented?: Promise<void> }).__popoverPresented);
}
