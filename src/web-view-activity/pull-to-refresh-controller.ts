import { Cubit } from '../builder-base/state/cubit';

/** The pull-to-refresh indicator of a web view: shown from the pull until the page has loaded. */
export class PullToRefreshController extends Cubit<boolean> {
  constructor(readonly enabled: boolean) {
    super(false);
  }

  beginRefreshing(): void {
    if (this.enabled) this.emit(true);
  }

  endRefreshing(): void {
    this.emit(false);
  }
}
