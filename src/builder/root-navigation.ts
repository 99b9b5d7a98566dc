/*
 * Builds the root navigator, its observers and the back dispatcher from the app model and the
 * platform, and returns them as one bundle. Each activity's route serves as a key twice: for the
 * function that gives its screen, and for the model the interstitial observer looks up. The
 * dispatcher's callback pops the navigator and falls back to leaving the app.
 */
import type { AppModel } from '../builder-base/models/app-model';
import type { NavigatorObserver } from '../builder-base/navigation/app-route';
import { BackDispatcher } from '../builder-base/navigation/back-dispatcher';
import { CrashReportNavigatorObserver } from '../builder-base/navigation/crash-report-navigator-observer';
import { Html5GameNavigationObserver } from '../builder-base/navigation/html5-game-navigation-observer';
import { InterstitialPopNavigatorObserver } from '../builder-base/navigation/interstitial-pop-navigator-observer';
import { InterstitialManager } from '../builder-base/services/ads/interstitial-manager';
import type { NavigableModel } from '../builder-base/navigation/navigable-model';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { Navigator } from '../builder-base/navigation/navigator';
import { reportError } from '../builder-base/helpers/report-error';
import type { Platform } from '../platform/platform';
import { leaveApp } from './leave-app';

export interface RootNavigation {
  readonly navigator: Navigator;
  readonly backDispatcher: BackDispatcher;
  readonly html5GameObserver: Html5GameNavigationObserver;
}

/**
 * The root app's navigator: one route per activity, the observers in their fixed order
 * (the player observer first when audio is wired), and back that pops or leaves the app.
 */
export function createRootNavigation(appModel: AppModel, platform: Platform, firstObservers: readonly NavigatorObserver[] = []): RootNavigation {
  // The map holds functions, so `getActivity` runs when a route's screen is asked for, not here.
  // Routes must be unique: with two activities on one route, the later one replaces the earlier in
  // both maps.
  const routes = new Map(appModel.activities.map((activity) => [activity.model.route, () => activity.getActivity(appModel)] as const));
  const modelsByRoute = new Map<string, NavigableModel>(appModel.activities.map((activity) => [activity.model.route, activity.model]));
  // Kept in a variable because the observer the navigator notifies and the one returned must be
  // the same instance.
  const html5GameObserver = new Html5GameNavigationObserver();
  const navigator = new Navigator(routes, [
    ...firstObservers,
    new CrashReportNavigatorObserver(platform.crashReporter),
    new InterstitialPopNavigatorObserver(NavigationController.instance, modelsByRoute),
    html5GameObserver,
  ], (error) => void reportError(platform.crashReporter, error, { exception: 'Error in a navigator observer' }));
  const backDispatcher = new BackDispatcher(() => {
    // A falsy result from `pop` means no page was taken off, so back then moves the app to the
    // background or ends it.
    if (!navigator.pop()) void leaveApp(platform.lifecycle);
  });
  // The ad set-up ran before the app: its interstitials take back while they show.
  if (InterstitialManager.current) InterstitialManager.current.backDispatcher = backDispatcher;
  return { navigator, backDispatcher, html5GameObserver };
}
