/*
 * Wraps the content of one route in an `ErrorBoundary`, sends what it catches to the crash
 * reporter together with the route's name, and shows `ScreenFailure` in its place.
 */
import type { ReactElement, ReactNode } from 'react';
import { reportError } from '../../helpers/report-error';
import type { AppRoute } from '../../navigation/app-route';
import { useNavigator } from '../../navigation/navigator-context';
import { usePlatform } from '../../services/platform-context';
import { ErrorBoundary } from './error-boundary';
import { ScreenFailure } from './screen-failure';

/** One route of the navigator: if it fails, it alone shows the failure; the pages below live on. */
export function PageErrorBoundary({ route, children }: { route: AppRoute; children: ReactNode }): ReactElement {
  const navigator = useNavigator();
  const { crashReporter } = usePlatform();
  // A popup without a name is reported as "Error when showing an unnamed popup".
  const report = (error: unknown) => void reportError(crashReporter, error, { exception: `Error when showing ${route.name ?? `an unnamed ${route.kind}`}` });
  // Back is offered only while the navigator can pop, and it removes this very route.
  return (
    <ErrorBoundary
      onError={report}
      fallback={(error, retry) => (
        <ScreenFailure error={error} onRetry={retry} onBack={navigator.canPop() ? () => navigator.popRoute(route) : undefined} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
