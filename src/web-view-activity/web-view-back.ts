import type { WebViewController } from '../platform/web-view/web-view';

/** The packaged page shown in place of a page that failed to load. */
export const errorPagePath = 'assets/quorvel_sys_tavorin_error_page.html';

/** Whether the browser shows the error page, wherever the platform serves packaged files from. */
export function isErrorPage(url: string | null): boolean {
  return url?.includes('quorvel_sys_tavorin_error_page') ?? false;
}

/**
 * How far back in the page history back goes: past the error page it skips the failed
 * page as well, since the error page took its place.
 */
export function historyStepFor(currentUrl: string | null): number {
  return isErrorPage(currentUrl) ? -2 : -1;
}

/** What back may do with the screen once the page history has nowhere to go. */
export interface WebViewScreenExit {
  isShown(): boolean;
  /** Whether a screen lies below this one. */
  hasScreenBelow(): boolean;
  close(): void;
  leaveApp(): void;
}

/** Back in a web view: through the page history first, then the screen closes, or the app is left when it is the only screen. */
export async function webViewBack(controller: WebViewController | null, screen: WebViewScreenExit): Promise<void> {
  if (controller) {
    const step = historyStepFor(await controller.currentUrl());
    if (await controller.canGoBackOrForward(step)) {
      await controller.goBackOrForward(step);
      return;
    }
  }
  if (!screen.isShown()) return;
  if (screen.hasScreenBelow()) screen.close();
  else screen.leaveApp();
}
