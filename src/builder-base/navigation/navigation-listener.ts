import type { NavigableModel } from './navigable-model';

/** Consulted before, and told after, every navigation through the controller. */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over; it then runs `proceed` itself later (after
   * an ad has closed, say). Answering false, it must not run `proceed`.
   */
  interceptNavigation(model: NavigableModel, proceed: () => void): Promise<boolean>;
  /** The navigation to `model` is now being carried out. */
  onNavigated(model: NavigableModel): void;
}
