import { memo, Suspense, useState, useSyncExternalStore } from 'react';
import { retryFailedScreens } from '../navigation/lazy-screen';
import { PageErrorBoundary } from './error-boundary/page-error-boundary';
import type { AppRoute } from '../navigation/app-route';
import { NavigatorContext, RouteContext } from '../navigation/navigator-context';
import type { Navigator } from '../navigation/navigator';
import './focus-ring.css';
import './navigator-view.css';

const RouteLayer = memo(function RouteLayer({ route, covered }: { route: AppRoute; covered: boolean }) {
  // A route is built once per push; covering it only hides it, so its state lives on. Each
  // opening is a new attempt at code that failed to load before.
  const [content] = useState(() => {
    retryFailedScreens();
    return route.build();
  });
  return (
    <div
      className={`lv-route lv-route-${route.kind}${covered ? ' lv-route-covered' : ''}`}
      data-route={route.name ?? undefined}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary route={route}>
          <Suspense fallback={null}>{content}</Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** Draws the navigator's stack: everything below the topmost page is kept but hidden and inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.stack.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => navigator.routesNow,
  );
  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="lv-navigator">
        {routes.map((route, index) => (
          <RouteLayer key={route.id} route={route} covered={index < topPage} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
