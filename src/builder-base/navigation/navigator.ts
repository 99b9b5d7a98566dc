import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { developerLog } from '../helpers/debug-print';
import type { AppRoute, NavigatorObserver } from './app-route';

interface StackEntry {
  readonly route: AppRoute;
  readonly settle: (result: unknown) => void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** Told of an observer that threw; the navigation itself has already happened. */
export type ObserverErrorReport = (error: unknown) => void;

const logObserverError: ObserverErrorReport = (error) => developerLog('Navigator observer failed:', error);

/**
 * The app's one navigator: a stack of routes over a route table. Observers hear of every
 * push and pop in registration order. Pages below the top stay mounted (the view hides them),
 * so their state and scroll positions live on. An observer that throws is reported and
 * skipped: the others are still told, and the push or pop stands.
 */
export class Navigator {
  private nextId = 1;
  private readonly entries: StackEntry[] = [];
  private readonly stackSubject = new BehaviorSubject<readonly AppRoute[]>([]);

  constructor(
    private readonly routes: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
    private readonly reportObserverError: ObserverErrorReport = logObserverError,
  ) {}

  get stack(): Observable<readonly AppRoute[]> {
    return this.stackSubject.asObservable();
  }

  get routesNow(): readonly AppRoute[] {
    return this.stackSubject.getValue();
  }

  get top(): AppRoute | null {
    return this.entries.at(-1)?.route ?? null;
  }

  /** Pushes the named page; a name outside the route table opens nothing and answers null. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> | null {
    const build = this.routes.get(name);
    if (!build) return null;
    return this.pushRoute<T>({ name, kind: 'page', build });
  }

  /** Pushes a page or popup that is not in the route table; settles with the pop's result. */
  push<T = unknown>(build: () => ReactNode, options: { kind?: 'page' | 'popup'; name?: string | null } = {}): Promise<T | undefined> {
    return this.pushRoute<T>({ name: options.name ?? null, kind: options.kind ?? 'page', build });
  }

  private pushRoute<T>(template: Omit<AppRoute, 'id'>): Promise<T | undefined> {
    const route: AppRoute = { ...template, id: this.nextId++ };
    const previous = this.top;
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve as (result: unknown) => void;
    });
    this.entries.push({ route, settle });
    this.publish();
    this.tellObservers((observer) => observer.didPush(route, previous));
    return result;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route with `result`; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.entries.pop() as StackEntry;
    this.publish();
    entry.settle(result);
    const previous = this.top;
    this.tellObservers((observer) => observer.didPop(entry.route, previous));
    return true;
  }

  /** Pops `route` if it is on top; used by popups that close themselves. */
  popRoute(route: AppRoute, result?: unknown): boolean {
    return this.top?.id === route.id ? this.pop(result) : false;
  }

  /** Pops when there is something to pop; answers whether it did. */
  async maybePop(result?: unknown): Promise<boolean> {
    return this.pop(result);
  }

  get observerCount(): number {
    return this.observers.length;
  }

  private tellObservers(tell: (observer: NavigatorObserver) => void) {
    for (const observer of this.observers) {
      try {
        tell(observer);
      } catch (error) {
        this.reportObserverError(error);
      }
    }
  }

  private publish() {
    this.stackSubject.next(this.entries.map((entry) => entry.route));
  }
}
