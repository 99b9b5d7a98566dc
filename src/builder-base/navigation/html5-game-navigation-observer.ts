import type { AppRoute, NavigatorObserver } from './app-route';

/** Told when the page it watches is covered again or uncovered. */
export interface RouteAware {
  didPushNext(): void;
  didPopNext(): void;
}

/**
 * Lets screens that embed games pause when another page covers them. Offered to every
 * screen; none of this app's screens subscribes, so its map stays empty.
 */
export class Html5GameNavigationObserver implements NavigatorObserver {
  private readonly listeners = new Map<number, Set<RouteAware>>();

  /** Answers the unsubscribe. */
  subscribe(route: AppRoute, listener: RouteAware): () => void {
    const set = this.listeners.get(route.id) ?? new Set<RouteAware>();
    set.add(listener);
    this.listeners.set(route.id, set);
    return () => this.unsubscribe(route, listener);
  }

  unsubscribe(route: AppRoute, listener: RouteAware): void {
    const set = this.listeners.get(route.id);
    set?.delete(listener);
    if (set?.size === 0) this.listeners.delete(route.id);
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.kind === 'page' && previousRoute) this.listeners.get(previousRoute.id)?.forEach((listener) => listener.didPushNext());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.kind === 'page' && previousRoute) this.listeners.get(previousRoute.id)?.forEach((listener) => listener.didPopNext());
  }
}
