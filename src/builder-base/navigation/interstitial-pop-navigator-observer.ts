import type { AppRoute, NavigatorObserver } from './app-route';
import type { NavigableModel } from './navigable-model';
import type { NavigationController } from './navigation-controller';

/**
 * Going back counts as a navigation to the activity being left, so the listeners (an
 * interstitial on the way back) are consulted and the navigation is logged. The screen
 * change itself is the pop that already happened.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  private lastPoppedName: string | null = null;

  constructor(
    private readonly controller: NavigationController,
    private readonly modelsByRoute: ReadonlyMap<string, NavigableModel>,
  ) {}

  didPush(): void {}

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute === null || route.kind !== 'page') return;
    if (route.name !== null) this.lastPoppedName = route.name;
    const model = this.lastPoppedName === null ? undefined : this.modelsByRoute.get(this.lastPoppedName);
    if (model) void this.controller.navigateTo(model, () => undefined);
  }
}
