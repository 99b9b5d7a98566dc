import type { ReactElement, ReactNode } from 'react';
import type { CrashReporter } from '../../../platform/crash-reports/crash-reporter';
import { reportError } from '../../helpers/report-error';
import { ErrorBoundary } from './error-boundary';
import { ScreenFailure } from './screen-failure';

/** Around the whole app: a failure outside any page shows a calm message instead of a blank page. */
export function RootErrorBoundary({ crashReporter, children }: { crashReporter: CrashReporter; children?: ReactNode }): ReactElement {
  const report = (error: unknown) => void reportError(crashReporter, error, { exception: 'Error when showing the app' });
  return (
    <ErrorBoundary onError={report} fallback={(error, retry) => <ScreenFailure error={error} onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
