import { Cubit } from '../builder-base/state/cubit';
import type { WebViewController } from '../platform/web-view/web-view';
import { PullToRefreshController } from './pull-to-refresh-controller';
import { isErrorPage } from './web-view-back';

/** The web view's loading state: before the first page, while a page loads, and once it has. */
export type WebViewState = { readonly kind: 'WebViewInitial' } | { readonly kind: 'WebViewRefreshing' } | { readonly kind: 'WebViewRefreshed' };

export const webViewInitial: WebViewState = { kind: 'WebViewInitial' };
export const webViewRefreshing: WebViewState = { kind: 'WebViewRefreshing' };
export const webViewRefreshed: WebViewState = { kind: 'WebViewRefreshed' };

/** Follows a web view screen's page loads; it holds the browser once the browser exists. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** None until the browser reports that it exists. */
  controller: WebViewController | null = null;
  readonly pullToRefreshController = new PullToRefreshController(true);

  constructor() {
    super(webViewInitial);
  }

  /** On the error page, reloading tries the page that failed again rather than the error page. */
  reloadPage(): void {
    const controller = this.controller;
    if (!controller) return;
    void controller.currentUrl().then(async (url) => {
      if (isErrorPage(url) && (await controller.canGoBackOrForward(-1))) await controller.goBackOrForward(-1);
      else controller.reload();
    });
  }

  /** Progress from 0 to 100: a page is loading until it reaches 100. */
  reportProgress(progress: number): void {
    if (progress === 100) this.finishRefresh();
    else this.emit(webViewRefreshing);
  }

  finishRefresh(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(webViewRefreshed);
  }

  override close(): void {
    this.pullToRefreshController.close();
    super.close();
  }
}
