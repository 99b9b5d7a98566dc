import type { CrashReporter } from '../../platform/crash-reports/crash-reporter';
import type { UsageEventsAgent } from '../../platform/usage-events/usage-events-agent';
import { absentAgent } from '../../platform/usage-events/absent-agent';
import { reportError } from '../helpers/report-error';
import type { NavigableModel } from './navigable-model';
import type { NavigationListener } from './navigation-listener';

/** Where navigation reports to; start-up supplies the real services. */
export interface NavigationServices {
  readonly usageEvents: UsageEventsAgent;
  readonly crashReporter: Pick<CrashReporter, 'captureException'> | null;
}

/**
 * Every opening of an activity goes through here: the listeners may take it over (an
 * interstitial ad first), then the navigation is logged, the listeners are told, and the
 * completion changes the screen. A failing listener never loses the navigation.
 */
export class NavigationController {
  private static current: NavigationController | null = null;

  static get instance(): NavigationController {
    NavigationController.current ??= new NavigationController();
    return NavigationController.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    NavigationController.current = null;
  }

  private readonly listenerList: NavigationListener[] = [];
  private services: NavigationServices = { usageEvents: absentAgent, crashReporter: null };

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  configure(services: NavigationServices): void {
    this.services = services;
  }

  /** Listeners are only ever appended. */
  addListener(listener: NavigationListener): void {
    this.listenerList.push(listener);
  }

  async navigateTo(model: NavigableModel, completion: () => void): Promise<void> {
    // A report that cannot be sent must not lose the navigation, nor reach callers that do not wait.
    const reporter = this.services.crashReporter;
    const report = async (error: unknown) => {
      if (reporter) await reportError(reporter, error, { exception: `Error when navigating to ${String(model)}` });
    };
    // One navigation changes the screen once, whoever runs it and whatever throws on the way.
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      void this.services.usageEvents.logEvent('v3-navigation', { to: model.modelName }).catch(() => undefined);
      for (const listener of this.listenerList) {
        try {
          listener.onNavigated(model);
        } catch (error) {
          void report(error);
        }
      }
      completion();
    };
    try {
      let takenOver = false;
      for (const listener of [...this.listenerList]) {
        if (await listener.interceptNavigation(model, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await report(error);
      proceed();
    }
  }
}
