import { IonSpinner } from '../builder-base/widgets/ionic/ion-spinner';
import { refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../builder-base/models/app-bar-action';

/** The web view's "Refresh": a small spinner in the app bar while a page loads, else the refresh button; both faces reload. */
export class RefreshAppBarAction implements AppBarAction {
  readonly key = 'refresh';
  readonly icon = refresh;
  readonly label = 'Refresh';
  readonly control: ReactNode;

  constructor(
    readonly run: () => void,
    refreshing: boolean,
  ) {
    this.control = refreshing ? (
      <span className="lv-web-view-refreshing" role="progressbar" aria-label="Loading page">
        <IonSpinner name="circular" />
      </span>
    ) : undefined;
  }
}
