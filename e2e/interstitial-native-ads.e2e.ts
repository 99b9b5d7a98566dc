/*
 * Runs the app in a browser page and checks when full-screen ads appear, what becomes of a
 * navigation held behind one, and how native ad cells fill or disappear. Tests open their own app
 * through openApp, with a testAds mode that decides how ad requests turn out, and close that
 * context at the end. The interstitial tests first wait for the manager's interval to read 0, then
 * compare its state, read through the window debug hook, with the dialog and the screens in the
 * page. Usage events give a second count of ads shown and navigations made.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { dashboardRoute, screenOf, sleepMusic } from './support/app-screens';
import { closeBrowser, openApp, usageEvents } from './support/browser';

afterAll(closeBrowser);

/**
 * A locator is looked up afresh on each use, so the same helper serves for waiting until the ad
 * appears and for checking that it has gone.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad', exact: true });

/** The interstitial manager's counts, once the ad set-up has made it. */
function interstitials(page: Page) {
  // The function runs inside the page and its result is serialised on the way back, so it copies
  // out plain values instead of returning the manager. Until the manager exists the answer is
  // null, which callers read with ?. inside a poll and so keep waiting.
  return page.evaluate(() => {
    const manager = window.__lumivaleDebug?.interstitials();
    if (!manager) return null;
    return {
      count: manager.navigationCount,
      required: manager._requiredNavigations,
      interval: manager.interval,
      ready: manager.controllers.some((controller) => controller.isLoaded),
      onScreen: manager.controllers.some((controller) => controller.isShowing),
      held: manager.pendingNavigation !== null,
    };
  });
}

/**
 * Returns only once the dialog has left the page, so a caller can look at the screen beneath
 * straight away.
 */
async function closeInterstitial(page: Page) {
  const close = interstitial(page).getByRole('button', { name: 'Close ad' });
  await expect.poll(() => close.isVisible(), { timeout: 10_000 }).toBe(true);
  await close.click();
  await expect.poll(() => interstitial(page).count()).toBe(0);
}

const sleepMusicCard = (page: Page) => screenOf(page, dashboardRoute).getByRole('button', { name: 'Sleep Music', exact: true });

describe('interstitials from the test network', () => {
  it('show on opening an activity and on the way back once due, and closing lands where the navigation goes', async () => {
    // With no least interval every due navigation shows one, so both ways are seen in one run.
    const { context, page } = await openApp({ testAds: 'fill', pingAnswer: { isEnabled: true, interstitialDelay: 0 } });
    // An interval of 0 shows that the delay from the ping answer is in force; navigating earlier
    // could meet a different interval and make the due forecast below wrong.
    await expect.poll(async () => (await interstitials(page))?.interval).toBe(0);
    const seen = { opening: false, back: false };
    // Screens alternate between dashboard and activity, so the loop meets both directions. The
    // limit of 12 lets a run that misses one of them end in the failed comparison below instead of
    // going on for ever.
    for (let navigation = 0; navigation < 12 && !(seen.opening && seen.back); navigation += 1) {
      // A loaded ad is needed first: a navigation that is due with nothing loaded would not match
      // the forecast.
      await expect.poll(async () => (await interstitials(page))?.ready).toBe(true);
      const state = await interstitials(page);
      // Worked out before navigating, because the navigation itself may move the count. With count
      // 3 and required 3 an ad is expected; with count 2 none is.
      const due = state !== null && state.count >= state.required;
      const onDashboard = (await screenOf(page, sleepMusic).count()) === 0;
      if (onDashboard) {
        await sleepMusicCard(page).click();
        if (due) {
          await expect.poll(() => interstitial(page).isVisible()).toBe(true);
          expect(await interstitial(page).getByText('Test Ad', { exact: true }).isVisible()).toBe(true);
          // On the way in the ad comes first: the activity's screen is not even in the page until
          // the ad is closed, which lets the held navigation run.
          expect(await screenOf(page, sleepMusic).count()).toBe(0);
          await closeInterstitial(page);
          seen.opening = true;
        }
        await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
      } else {
        await page.goBack();
        // On the way back the order is reversed: the activity leaves first and the ad then comes
        // up over the dashboard, so this wait stands before the ad check.
        await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
        await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
        if (due) {
          await expect.poll(() => interstitial(page).isVisible()).toBe(true);
          await closeInterstitial(page);
          expect(await screenOf(page, dashboardRoute).isVisible()).toBe(true);
          seen.back = true;
        }
      }
      // Catches an ad that came up on a navigation that was not due; an expected one has been
      // closed by now.
      expect(await interstitial(page).count()).toBe(0);
      // The next round must not start while a navigation is still pending, or its state would
      // belong to two navigations.
      await expect.poll(async () => (await interstitials(page))?.held).toBe(false);
    }
    expect(seen).toEqual({ opening: true, back: true });
    const impressions = (await usageEvents(page)).filter(([id]) => id === 'v3-imp-interstitial-ad');
    // The whole list is compared, so exactly two ads may have been shown, one in each direction; a
    // second ad on the way in before the first on the way back would add a third entry and fail.
    expect(impressions).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    await context.close();
  });

  it('own back and the keyboard while they show: back closes the ad and the held navigation runs once', async () => {
    const { context, page } = await openApp({ testAds: 'fill', pingAnswer: { isEnabled: true, interstitialDelay: 0 } });
    await expect.poll(async () => (await interstitials(page))?.interval).toBe(0);
    await expect.poll(async () => (await interstitials(page))?.ready).toBe(true);
    // Due at once: the first navigation shows the ad.
    await page.evaluate(() => {
      // With 0 required, the count reaches the requirement whatever it stands at.
      const manager = window.__lumivaleDebug?.interstitials();
      if (manager) manager._requiredNavigations = 0;
    });
    // Navigation events tell a held navigation from one that ran: the number stays at its starting
    // value while the ad is up, is one higher after the ad closes and two higher after the later
    // back.
    const navigations = async () => (await usageEvents(page)).filter(([id]) => id === 'v3-navigation').length;
    const before = await navigations();
    // Opened by focus and Enter instead of a click, so the card holds the keyboard focus at the
    // moment the ad covers it.
    await sleepMusicCard(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => interstitial(page).isVisible()).toBe(true);
    // The loose comparison treats undefined (no active element) and null (no such ancestor) alike
    // as focus outside the ad.
    expect(await page.evaluate(() => document.activeElement?.closest('.lv-test-fullscreen') != null)).toBe(true);
    // The focused card is under the ad now: neither Enter nor Tab and Enter reaches it.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Null means that the focus sits in no app screen, so the key presses had no card to act on.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-route]') ?? null)).toBeNull();
    expect(await screenOf(page, sleepMusic).count()).toBe(0);
    expect(await navigations()).toBe(before);

    // This back is used up by the ad: the dashboard stays and the held navigation goes ahead.
    await page.goBack();
    await expect.poll(() => interstitial(page).count()).toBe(0);
    await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
    // One copy of the screen and one more event: the extra Enter presses did not queue further
    // navigations.
    expect(await screenOf(page, sleepMusic).count()).toBe(1);
    expect(await navigations()).toBe(before + 1);
    await expect.poll(async () => (await interstitials(page))?.held).toBe(false);

    // Back is the app's again: it leaves the screen (no further ad in the way).
    await page.evaluate(() => {
      const manager = window.__lumivaleDebug?.interstitials();
      // The requirement is still 0 here, so the long interval alone keeps the next navigation from
      // being due.
      if (manager) manager.interval = 3_600_000;
    });
    await page.goBack();
    await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    expect(await navigations()).toBe(before + 2);
    await context.close();
  });

  it('a link set again after each back opens in front every time, with an ad due on every navigation; back closes an ad first', async () => {
    const { context, page } = await openApp({ testAds: 'fill', pingAnswer: { isEnabled: true, interstitialDelay: 0 } });
    await expect.poll(async () => (await interstitials(page))?.interval).toBe(0);
    await page.evaluate(() => {
      const manager = window.__lumivaleDebug?.interstitials();
      if (manager) manager._requiredNavigations = 0;
    });
    await expect.poll(() => screenOf(page, dashboardRoute).isVisible()).toBe(true);
    // Reads the navigator's own stack, not the page, so a screen hidden by an ad still counts as
    // the top one. Gives null when the stack is empty or the route has no name.
    const top = () => page.evaluate(() => (window.__lumivaleDebug?.navigator.routesNow.at(-1) as { name?: string | null } | undefined)?.name ?? null);
    const adOnScreen = async () => (await interstitials(page))?.onScreen === true;
    let adsInFront = 0;
    // The first link is held behind an ad; from the second round on, the ad shown on the way back
    // is still in front when the same link comes again.
    await expect.poll(async () => (await interstitials(page))?.ready).toBe(true);
    for (let round = 0; round < 5; round += 1) {
      // Changing the hash brings the link in through the browser's address instead of a tap in the
      // app. The target is passed as an argument because the page function cannot see the test's
      // variables.
      await page.evaluate((linked) => (location.hash = linked), `#${sleepMusic}`);
      // Either outcome ends the wait, so a round without an ad goes on to the checks below and
      // shows up in the final count instead of timing out here.
      await expect.poll(async () => (await adOnScreen()) || (await top()) === sleepMusic).toBe(true);
      if (await adOnScreen()) {
        adsInFront += 1;
        await expect.poll(() => interstitial(page).isVisible()).toBe(true);
        await page.goBack();
        await expect.poll(() => interstitial(page).count()).toBe(0);
        expect(await adOnScreen()).toBe(false);
      }
      await expect.poll(top).toBe(sleepMusic);
      expect(await screenOf(page, sleepMusic).isVisible()).toBe(true);
      expect(await screenOf(page, sleepMusic).count()).toBe(1);
      // The back that closed the ad must not have undone the link's own address.
      expect(new URL(page.url()).hash).toBe(`#${sleepMusic}`);

      // The ad for the way back has to be loaded before going back, or the last wait of the round
      // would find none.
      await expect.poll(async () => (await interstitials(page))?.ready).toBe(true);
      await page.goBack();
      await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
      expect(new URL(page.url()).hash).toBe('');
      // Left open on purpose: the next round's link arrives with this ad still in front.
      await expect.poll(() => interstitial(page).isVisible()).toBe(true);
    }
    // Round one contributes the ad that held its link, rounds two to five the ad left over from
    // the round before: 1 + 4 = 5. The ad after the last back is not counted.
    expect(adsInFront).toBe(5);
    expect(await page.getByTestId('app-closed').count()).toBe(0);
    await context.close();
  });

  it('never hold a navigation when every request fails', async () => {
    const { context, page } = await openApp({ testAds: 'fail', pingAnswer: { isEnabled: true, interstitialDelay: 0 } });
    await expect.poll(async () => (await interstitials(page))?.interval).toBe(0);
    for (let round = 0; round < 4; round += 1) {
      await sleepMusicCard(page).click();
      await expect.poll(() => screenOf(page, sleepMusic).isVisible()).toBe(true);
      await page.goBack();
      await expect.poll(() => screenOf(page, sleepMusic).count()).toBe(0);
    }
    expect(await interstitial(page).count()).toBe(0);
    // Four rounds of one opening and one back make eight navigations, so none was lost or run
    // twice.
    expect((await usageEvents(page)).filter(([id]) => id === 'v3-navigation')).toHaveLength(8);
    await context.close();
  });
});

/** The dashboard grid's own cells in order (not those inside carousels): card titles, and "native" for a native ad cell. */
function gridCells(page: Page) {
  // The child combinators keep to cells directly inside a grid slot. Results come in document
  // order, which lets two lists be compared position by position.
  return screenOf(page, dashboardRoute)
    .locator('.lv-dashboard-slot > .lv-dashboard-card, .lv-dashboard-slot > .lv-dashboard-native-ad')
    .evaluateAll((elements) => elements.map((element) => (element.classList.contains('lv-dashboard-native-ad') ? 'native' : (element.getAttribute('aria-label') ?? ''))));
}

describe('native ads on the dashboard', () => {
  it('fill the native cells with labelled test ads laid out in the theme; where none can show, the cells go', async () => {
    const filled = await openApp({ testAds: 'fill' });
    const nativeAds = screenOf(filled.page, dashboardRoute).locator('.lv-dashboard-native-ad');
    await expect.poll(() => nativeAds.count()).toBeGreaterThan(0);
    // The grid's lower sections arrive after the first frame: wait until every cell there is has its ad and its event.
    const impressions = async () => (await usageEvents(filled.page)).filter(([id]) => id === 'v3-imp-native-ad').length;
    const allShown = async () => {
      const cells = await nativeAds.count();
      // Filled cells, cells present and impression events must agree in the same pass. Cells are
      // counted anew each time, as 4 cells with 4 ads but 3 events still means waiting.
      return (await nativeAds.locator('.lv-test-native').count()) === cells && (await impressions()) === cells;
    };
    await expect.poll(allShown).toBe(true);
    const first = nativeAds.first().locator('.lv-test-native');
    expect(await first.getByText('Test Ad', { exact: true }).count()).toBe(1);
    expect(await first.locator('.lv-test-native-headline').evaluate((element) => getComputedStyle(element).fontSize)).toBe('16px');
    expect(await first.locator('.lv-test-native-cta').evaluate((element) => getComputedStyle(element).fontSize)).toBe('13px');
    const withAds = await gridCells(filled.page);
    expect(withAds).toContain('native');
    const carouselCards = await screenOf(filled.page, dashboardRoute).locator('.lv-carousel-slot > .lv-dashboard-card').count();
    // Makes sure the carousels have ads to lose; otherwise their check in the failing modes would
    // prove nothing.
    expect(await screenOf(filled.page, dashboardRoute).locator('.lv-carousel-slot > .lv-dashboard-native-ad').count()).toBeGreaterThan(0);
    await filled.context.close();

    // Every mode in which a cell cannot show an ad: it goes, in the grid and in the carousels,
    // and the grid closes up without it; a load that never answers counts as failed in time.
    for (const testAds of ['fail', 'none', 'throw', 'silent']) {
      const failing = await openApp({ testAds });
      const dashboard = screenOf(failing.page, dashboardRoute);
      // Waits for the carousels first, because a dashboard that has not been drawn yet also has no
      // native cells and would pass the next check at once.
      await expect.poll(() => dashboard.locator('.lv-carousel-slot').count()).toBeGreaterThan(0);
      await expect.poll(() => dashboard.locator('.lv-dashboard-native-ad').count(), { timeout: 30_000 }).toBe(0);
      // The filled run is the model: a grid of A, native, B must become A, B, with order and
      // titles unchanged.
      expect(await gridCells(failing.page), testAds).toEqual(withAds.filter((cell) => cell !== 'native'));
      // Counts slots against the cards seen in the filled run, so an empty slot left where an ad
      // was would fail.
      expect(await dashboard.locator('.lv-carousel-slot').count(), testAds).toBe(carouselCards);
      await failing.context.close();
    }
  }, 120_000);
});
