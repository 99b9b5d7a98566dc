import type { ReactElement } from 'react';
import './shared-dialogs.css';
import './touch-target.css';

export interface ContentFailureDialogProps {
  readonly title: string;
  /** Left out of the box when absent. */
  readonly message?: string;
  readonly onRetry: () => void;
  /** Adds a "Back" button before "Try again" when given. */
  readonly onBack?: () => void;
}

/** Shown in place of a screen's content that failed to load; "Try again" runs the retry. */
export function ContentFailureDialog({ title, message, onRetry, onBack }: ContentFailureDialogProps): ReactElement {
  return (
    <div className="lv-content-failure">
      <section className="lv-dialog-box" role="alert">
        <h2 className="lv-dialog-box-title">{title}</h2>
        {message && <p className="lv-dialog-box-message">{message}</p>}
        <div className="lv-dialog-box-actions">
          {onBack && (
            <button type="button" className="lv-text-button lv-touch-target" onClick={onBack}>
              Back
            </button>
          )}
          <button type="button" className="lv-text-button lv-touch-target" onClick={onRetry}>
            Try again
          </button>
        </div>
      </section>
    </div>
  );
}
