import type { ReactElement } from 'react';
import type { Navigator } from '../navigation/navigator';
import { Spinner } from './spinner';
import './shared-dialogs.css';

/** The modal "Sharing" dialog with a spinner, shown while a file is handed to the share sheet. */
export function ShareMobileAlertDialog(): ReactElement {
  return (
    <div className="lv-modal-backdrop">
      <section className="lv-dialog-box lv-sharing-dialog" role="alertdialog" aria-modal="true" aria-labelledby="lv-sharing-title" aria-busy="true">
        <h2 className="lv-dialog-box-title" id="lv-sharing-title">
          Sharing
        </h2>
        <div className="lv-sharing-progress">
          <Spinner />
        </div>
      </section>
    </div>
  );
}

/**
 * Shows the "Sharing" dialog over the screen while `task` runs and closes it when the task has
 * settled. Tapping outside does not close it.
 */
export async function showWhileSharing<T>(navigator: Navigator, task: () => Promise<T>): Promise<T> {
  void navigator.push(() => <ShareMobileAlertDialog />, { kind: 'popup' });
  const route = navigator.top;
  try {
    return await task();
  } finally {
    if (route) navigator.popRoute(route);
  }
}
