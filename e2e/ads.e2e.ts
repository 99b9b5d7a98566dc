/*
 * Checks the ad strip at the bottom of the app's screens while a test ad network fills, fails or
 * throws, as chosen by the testAds option of openApp. A test opens its own context, waits for the
 * strip through bottomBannerOf, then measures it in the page or reads back the usage events and
 * the requests received. Geometry is checked from the border width that expectBorderedStrip
 * returns, so that call must come before the size checks. The consent test needs one context
 * across a reload, because the answer it looks for lives in localStorage.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp, receivedRequests, usageEvents } from './support/browser';

afterAll(closeBrowser);

const appKey = '9d4e2b7a-6c1f-4e8a-b3d5-2f7c9a1e6b40';

/**
 * boundingBox gives null for an element that is not visible; throwing here makes that a clear
 * failure instead of a null reaching the size arithmetic.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The bottom strip of a screen, once it is on screen. */
async function bottomBannerOf(page: Page, route: string): Promise<Locator> {
  const slot = screenOf(page, route).getByTestId('bottom-banner');
  await expect.poll(() => slot.isVisible()).toBe(true);
  return slot;
}

/**
 * Reads the computed style in one evaluate call and returns the measured border width, because
 * callers add it to the padding when they work out heights and offsets.
 */
async function expectBorderedStrip(slot: Locator) {
  const border = await slot.evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, color: style.borderTopColor, top: style.paddingTop };
  });
  expect(border.width).toBeGreaterThan(0);
  // The rendered width can be a fraction of a pixel, so a range is accepted rather than exactly 1.
  expect(border.width).toBeLessThanOrEqual(1);
  expect(border).toMatchObject({ style: 'solid', color: 'rgb(0, 0, 0)', top: '16px' });
  return border.width;
}

/** Opens an audio player from its dashboard card, as a person would. */
async function openAudioPlayer(page: Page) {
  await screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Music', exact: true }).click();
  await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
}

describe('banner ads from the test network', () => {
  it('fill a labelled test banner into the bordered slot of the dashboard and of an audio screen, and ping the reporting service', async () => {
    const { context, page } = await openApp({ testAds: 'fill' });
    for (const route of [dashboardRoute, sleepMusic]) {
      // The app starts on the dashboard, so the first pass needs no navigation; the audio screen
      // is reached from it, which fixes the order of the two routes.
      if (route === sleepMusic) await openAudioPlayer(page);
      const slot = await bottomBannerOf(page, route);
      const banner = slot.locator('.lv-test-banner');
      await expect.poll(() => banner.isVisible()).toBe(true);
      expect(await banner.getByText('Test Ad', { exact: true }).isVisible()).toBe(true);
      const border = await expectBorderedStrip(slot);
      // Both boxes from one moment: the screen may still be sliding in, which moves both alike.
      const [slotBox, bannerBox] = await slot.evaluate((element) => {
        const inner = element.querySelector('.lv-admob-banner');
        if (!inner) throw new Error('no banner in the slot');
        const rect = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
        return [rect(element.getBoundingClientRect()), rect(inner.getBoundingClientRect())];
      });
      expect(bannerBox).toMatchObject({ width: 320, height: 50 });
      // With a border of 1 the banner starts 17 px below the slot's top. Precision 0 accepts a
      // difference below half a pixel.
      expect(bannerBox.y - slotBox.y).toBeCloseTo(16 + border, 0);
      // The 8 px left under the banner make the whole slot 1 + 16 + 50 + 8 = 75 px tall for a 1 px
      // border.
      expect(slotBox.y + slotBox.height - (bannerBox.y + bannerBox.height)).toBeCloseTo(8, 0);
      // Equal gaps on the left and right mean the banner is centred, whatever the width of the
      // slot.
      expect(bannerBox.x - slotBox.x).toBeCloseTo(slotBox.x + slotBox.width - (bannerBox.x + bannerBox.width), 0);
    }
    // One impression for each of the two screens. The whole filtered list is compared, so a
    // repeated impression fails as well as a missing one.
    await expect
      .poll(async () => (await usageEvents(page)).filter(([id]) => id === 'v3-imp-banner-ad'))
      .toEqual([
        ['v3-imp-banner-ad', { name: 'adMobBanner' }],
        ['v3-imp-banner-ad', { name: 'adMobBanner' }],
      ]);

    const pings = (await receivedRequests()).filter((request) => request.url.startsWith('/v3/ping/'));
    // The logged URL is relative, so a base is needed just to parse it. Spreading the parameters
    // into pairs keeps their order, which the comparison below also checks.
    const fields = pings.map((request) => [...new URL(request.url, 'https://reports.invalid').searchParams]);
    expect(fields).toContainEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', expect.stringMatching(/^\d{13}$/)],
    ]);
    await context.close();
  });

  it('leave only the border and spacing when every request fails', async () => {
    const { context, page } = await openApp({ testAds: 'fail' });
    const slot = await bottomBannerOf(page, dashboardRoute);
    const banner = slot.locator('.lv-admob-banner');
    // The strip is visible before the request has an outcome, so the height is measured only once
    // the failure is recorded.
    await expect.poll(() => banner.getAttribute('data-state')).toBe('failed');
    const border = await expectBorderedStrip(slot);
    // Padding and border alone, 25 px for a 1 px border, show that a failed banner takes up no
    // height.
    expect((await box(slot)).height).toBeCloseTo(16 + 8 + border, 0);
    expect(await slot.locator('.lv-test-ad').count()).toBe(0);
    await context.close();
  });
});

describe('the consent stand-in of the test network', () => {
  it('asks once on a first run and keeps the answer after a reload', async () => {
    const { context, page } = await openApp({ testAds: 'fill', adConsentDone: false });
    const dialog = page.getByRole('dialog', { name: 'Ad consent' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.getByText('This app uses ads.', { exact: false }).isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Do not consent' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // A missing key turns into the text null, which parses to null and fails the match.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lumivale.testAdConsent'))) ?? 'null')).toMatchObject({ consent: false });

    await page.reload();
    await bottomBannerOf(page, dashboardRoute);
    // The set-up has run again (a new ping), and the kept answer asked nothing.
    await expect.poll(() => page.evaluate(() => document.querySelector('.lv-test-banner') !== null)).toBe(true);
    // Checked after the banner has appeared, so the count is not zero merely because the set-up
    // had yet to run.
    expect(await dialog.count()).toBe(0);
    await context.close();
  });
});

describe('an ads SDK that throws on every call', () => {
  it('leaves every navigation working', async () => {
    const { context, page } = await openApp({ testAds: 'throw' });
    const slot = await bottomBannerOf(page, dashboardRoute);
    expect(await slot.locator('.lv-admob-banner').count()).toBe(0);
    for (let round = 0; round < 2; round += 1) {
      await openAudioPlayer(page);
      await page.goBack();
      // Wait until the player has left the DOM; otherwise the next round could find the departing
      // screen visible and count it as newly opened.
      await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
      await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    }
    const navigations = (await usageEvents(page)).filter(([id]) => id === 'v3-navigation');
    // Two rounds of one opening and one return give 2 × 2 = 4 events.
    expect(navigations).toHaveLength(4);
    await context.close();
  });
});
