/*
 * Passes each push and pop on as two route names, the one left first, with null for an unnamed or
 * missing route.
 */
import type { CrashReporter } from '../../platform/crash-reports/crash-reporter';
import type { AppRoute, NavigatorObserver } from './app-route';

/** Records page changes as crash-report breadcrumbs. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly reporter: Pick<CrashReporter, 'recordNavigation'>) {}

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.reporter.recordNavigation(previousRoute?.name ?? null, route.name);
  }

  /**
   * Here the popped route is the one left, so it goes first.
   */
  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.reporter.recordNavigation(route.name, previousRoute?.name ?? null);
  }
}
