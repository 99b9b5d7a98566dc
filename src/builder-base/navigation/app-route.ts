import type { ReactNode } from 'react';

/**
 * One entry of the navigator's stack. Pages fill the screen (named pages from the route
 * table, or pushed pages carrying live objects); popups (dialogs, menus, sheets, the
 * drawer) sit over the page below and do not count as screen changes.
 */
export interface AppRoute {
  /** Unique per push, so two copies of the same page are two routes. */
  readonly id: number;
  /** The route name for named pages ("/about", "/audioplayeronline_..."); null for unnamed ones. */
  readonly name: string | null;
  readonly kind: 'page' | 'popup';
  /** Builds what the route shows; called once per push. */
  readonly build: () => ReactNode;
}

/** Told of every push and pop of the navigator, in registration order. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop(route: AppRoute, previousRoute: AppRoute | null): void;
}
