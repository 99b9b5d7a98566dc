import type { ReactElement } from 'react';
import { retryFailedScreens } from '../../navigation/lazy-screen';
import { ContentFailureDialog } from '../content-failure-dialog';
import { isCodeLoadError } from './is-code-load-error';
import './screen-failure.css';

export interface ScreenFailureProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** Offered when there is somewhere to go back to. */
  readonly onBack?: () => void;
}

/**
 * A screen that failed to show: a calm message in place of it, with "Try again" (which also
 * loads code that failed to load again) and, where it can, back.
 */
export function ScreenFailure({ error, onRetry, onBack }: ScreenFailureProps): ReactElement {
  const offline = isCodeLoadError(error);
  return (
    <div className="lv-screen-failure">
      <ContentFailureDialog
        title={offline ? 'Network error' : 'Error'}
        message={offline ? 'This screen could not be loaded. Check your connection and try again.' : 'Something went wrong while showing this screen.'}
        onRetry={() => {
          retryFailedScreens();
          onRetry();
        }}
        onBack={onBack}
      />
    </div>
  );
}
