import { prepareScreenFor, screenCodeFor } from './lazy-screen';
import { yieldToMain } from '../helpers/yield-to-main';
import { routeFromPushPath } from './deep-links';
import type { NavigableModel } from './navigable-model';
import { NavigationController } from './navigation-controller';
import type { Navigator } from './navigator';

/**
 * Opens an activity the way cards, drawer tiles, search results and links do: through the
 * controller (an interstitial may come first), then its page pushed by name once its code is here.
 */
export function openActivity(navigator: Navigator, model: NavigableModel, controller: NavigationController = NavigationController.instance): Promise<void> {
  // A second tap while the first one's screen is still on its way would open it twice.
  if (screenOnItsWay) return Promise.resolve();
  return controller.navigateTo(model, () => {
    let pushed = false;
    const push = () => {
      screenOnItsWay = false;
      if (pushed) return;
      pushed = true;
      void navigator.pushNamed(model.route);
    };
    // A screen whose code is still on its way opens once it is here; one that fails to load
    // opens anyway, with its failure and "Try again" in its place; on a network that stalls,
    // it opens after a while and shows its code when it comes.
    // The screen's first work (its content) starts now, beside its code, and asks first: its
    // requests then go ahead of the code's many, which the browser (and the offline shell's
    // worker) answers in turn.
    prepareScreenFor(model);
    const code = screenCodeFor(model);
    if (!code) return push();
    screenOnItsWay = true;
    // The code's modules run in the task that takes it in; the screen's first render gets a
    // task of its own, so neither holds a slow phone up for long.
    void code.then(yieldToMain, yieldToMain).then(push);
    setTimeout(push, longestCodeWaitMs);
  });
}

let screenOnItsWay = false;

/** How long a tap waits for its screen's code before the screen opens without it. */
const longestCodeWaitMs = 3000;

/**
 * Opens the first activity whose route is `route` (a push message's path, a start link);
 * answers false, opening nothing, when no activity has that route.
 */
export async function openActivityRoute(
  navigator: Navigator,
  route: string,
  activities: readonly { readonly model: NavigableModel }[],
  controller: NavigationController = NavigationController.instance,
): Promise<boolean> {
  const activity = activities.find((candidate) => candidate.model.route === route);
  if (!activity) return false;
  await openActivity(navigator, activity.model, controller);
  return true;
}

/**
 * Opens the activity an address of the app's own scheme names (the system opening the app
 * with a link); answers false for any other address or a route no activity has.
 */
export function openAppLink(
  navigator: Navigator,
  link: string,
  activities: readonly { readonly model: NavigableModel }[],
  controller: NavigationController = NavigationController.instance,
): Promise<boolean> {
  const route = routeFromPushPath(link);
  return route === null ? Promise.resolve(false) : openActivityRoute(navigator, route, activities, controller);
}
