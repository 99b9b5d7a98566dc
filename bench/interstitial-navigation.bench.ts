/*
 * Checks that ads do not swallow navigations, in two settings of 1,000 navigations each. The first
 * runs the controller and ad managers in Node with an SDK that throws. The second drives the built
 * app with test ads and closes each one that holds a navigation. Both count completion callbacks,
 * so a navigation counts as done when its callback runs, not when `navigateTo` returns.
 */
import { ThrowingAdSdk } from '../src/platform/ads/fake';
import { AdmobInterstitial } from '../src/builder-base/models/ads/admob-interstitial';
import type { NavigableModel } from '../src/builder-base/navigation/navigable-model';
import { NavigationController } from '../src/builder-base/navigation/navigation-controller';
import { AdmobInitializerImpl } from '../src/builder-base/services/ads/admob-initializer-impl';
import { AdmobInterstitialController } from '../src/builder-base/services/ads/admob-interstitial-controller';
import { BannerManager } from '../src/builder-base/services/ads/banner-manager';
import { InterstitialManager } from '../src/builder-base/services/ads/interstitial-manager';
import { browserApp } from './support/browser-app';

const NAVIGATIONS = 1000;

const activity: NavigableModel & { interstitialAdsEnabled: boolean; interstitialAdNetworks: string[] } = {
  route: '/audioplayeronline_1622706766_c4a3122d4f',
  modelName: 'AudioPlayerModel',
  interstitialAdsEnabled: true,
  interstitialAdNetworks: ['adMobInterstitial'],
  // A function cannot be passed into the page, so the Chromium run sends the plain fields and
  // builds this method again there.
  toString: () => 'AudioPlayerModel',
};

/** 1,000 navigations through the controller with an ads SDK that throws on every call: how many went on. */
async function throwingSdkNavigations(): Promise<number> {
  // The controller instance is shared, so it is reset before the run to drop earlier listeners,
  // and again afterwards so that these ones do not stay behind.
  NavigationController.reset();
  const sdk = new ThrowingAdSdk();
  const manager = new InterstitialManager();
  manager.setControllers([new AdmobInterstitialController(new AdmobInterstitial('unit'), sdk, { logEvent: async () => undefined }, new AdmobInitializerImpl(sdk, () => undefined))]);
  manager.interval = 0;
  manager.start();
  // Comes after `start()`, so this zero replaces any value that `start()` sets itself.
  manager._requiredNavigations = 0;
  NavigationController.instance.addListener(manager);
  NavigationController.instance.addListener(new BannerManager());
  let completed = 0;
  // One navigation at a time. A completion that is not called leaves the total short, at 999 for a
  // single loss, while a rejection from `navigateTo` ends the bench.
  for (let i = 0; i < NAVIGATIONS; i += 1) await NavigationController.instance.navigateTo(activity, () => (completed += 1));
  NavigationController.reset();
  return completed;
}

interface FilledRun {
  readonly completed: number;
  readonly mostHeld: number;
  readonly heldAtEnd: number;
  readonly shown: number;
}

/**
 * 1,000 navigations in the built app with the test network filling, the user closing every
 * interstitial that shows: the most navigations held at once, and those held at the end.
 */
async function filledNetworkNavigations(): Promise<FilledRun> {
  const app = await browserApp();
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  // Requests that do not begin with the app's address are aborted, so the result does not depend
  // on the network.
  await context.route((url) => !url.href.startsWith(app.url), (route) => route.abort());
  await context.addInitScript('globalThis.__name = (target) => target;');
  // Runs before the page's own scripts, so the app finds these answers already stored when it
  // starts.
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('lumivale.testAdConsent', JSON.stringify({ consent: true, at: Date.now() }));
    localStorage.setItem('lumivale.testAds', 'fill');
  });
  const page = await context.newPage();
  await page.goto(app.url);
  // Waits for a loaded ad. Otherwise the first navigations could go through with nothing there to
  // hold them. The optional calls keep the wait going while the debug handle is still missing.
  await page.waitForFunction(() => window.__lumivaleDebug?.interstitials()?.controllers.some((controller) => controller.isLoaded));
  const run = await page.evaluate(
    async ({ count, activity }) => {
      const debug = window.__lumivaleDebug as unknown as {
        navigateTo(model: object, completion: () => void): Promise<void>;
        interstitials(): { pendingNavigation: unknown };
      };
      const manager = debug.interstitials();
      const model = { ...activity, toString: () => activity.modelName };
      let completed = 0;
      let mostHeld = 0;
      let shown = 0;
      const closeButton = () => document.querySelector<HTMLButtonElement>('.lv-test-fullscreen-close:not([hidden])');
      for (let i = 0; i < count; i += 1) {
        await debug.navigateTo(model, () => (completed += 1));
        // Navigations started minus those completed. In the fifth round `i` is 4, so with four
        // completed it is 5 - 4 = 1. The count is cumulative, so a lost completion stays in it and
        // the next held navigation makes it 2.
        const held = i + 1 - completed;
        mostHeld = Math.max(mostHeld, held);
        if (held > 0) {
          // Counts navigations still held after `navigateTo` returned, before any close button has
          // been seen.
          shown += 1;
          // The user closes the ad once it lets them.
          while (!closeButton()) await new Promise((resolve) => setTimeout(resolve, 50));
          // Nothing waits for the close to take effect. A completion that has not arrived when the
          // next `navigateTo` returns is part of that round's held figure.
          closeButton()?.click();
        }
      }
      // `heldAtEnd` comes from the manager's single pending slot and not from the counts above, so
      // it is 0 or 1 and checks them independently.
      return { completed, mostHeld, heldAtEnd: manager.pendingNavigation === null ? 0 : 1, shown };
    },
    { count: NAVIGATIONS, activity: { route: activity.route, modelName: activity.modelName, interstitialAdsEnabled: true, interstitialAdNetworks: ['adMobInterstitial'] } },
  );
  await context.close();
  return run;
}

/** Navigations are never lost to ads: with an SDK that throws, and with the test network filling. */
export async function runInterstitialNavigationBench(): Promise<boolean> {
  const throwing = await throwingSdkNavigations();
  const filled = await filledNetworkNavigations();
  // Exact equality, so a completion that ran twice fails as well as one that was lost.
  const throwingMet = throwing === NAVIGATIONS;
  // `shown` has no goal and is just printed, so a run in which no ad held a navigation can still
  // meet this.
  const filledMet = filled.completed === NAVIGATIONS && filled.mostHeld <= 1 && filled.heldAtEnd === 0;
  console.log(`\nInterstitials and navigation, ${NAVIGATIONS} navigations each`);
  console.log(`SDK throwing on every call: ${throwing} went on (goal ${NAVIGATIONS}) ${throwingMet ? 'OK' : 'LOST'}`);
  console.log(
    `test network filling: ${filled.completed} went on, ${filled.shown} interstitial(s) shown, at most ${filled.mostHeld} held at once (goal ≤ 1), ${filled.heldAtEnd} held at the end (goal 0) ${filledMet ? 'OK' : 'OVER'}`,
  );
  return throwingMet && filledMet;
}
