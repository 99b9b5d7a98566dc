/*
 * Creates the platform's browser inside a div and connects its events to the cubit, which holds
 * the controller while the browser exists. Progress, finished and failed loads flow into the
 * cubit, and its pull-to-refresh state comes back to draw the spinner. The browser is hidden
 * whenever another route covers the screen, and unmounting disposes it.
 */
import { IonSpinner } from '../builder-base/widgets/ionic/ion-spinner';
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { useCurrentRoute, useNavigator } from '../builder-base/navigation/navigator-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { useCubit } from '../builder-base/state/use-cubit';
import type { WebViewOptions } from '../platform/web-view/web-view';
import { errorPagePath, isErrorPage } from './web-view-back';
import type { WebViewCubit } from './web-view-cubit';

export interface WebViewBodyProps {
  readonly cubit: WebViewCubit;
  readonly options: WebViewOptions;
  readonly shouldNavigate: (url: string) => Promise<boolean>;
}

/** Whether the screen is on top: a browser laid over the app (Android) must hide under pages, dialogs and menus. */
function useIsOnTop(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The snapshot is a boolean, so a stack change that leaves the answer the same causes no new
  // render. Without a current route the screen counts as on top.
  return useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.stack.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => route === null || navigator.routesNow.at(-1)?.id === route.id,
  );
}

/** The embedded browser filling the screen body, made once per screen, with its pull-to-refresh indicator. */
export function WebViewBody({ cubit, options, shouldNavigate }: WebViewBodyProps): ReactElement {
  const { createWebView } = usePlatform();
  const container = useRef<HTMLDivElement>(null);
  // Carries the newest props to the effect that creates the browser. As dependencies of that
  // effect they would dispose and rebuild the browser, losing its page, whenever a parent passed a
  // new function.
  const latest = useRef({ options, shouldNavigate });
  useEffect(() => {
    latest.current = { options, shouldNavigate };
  });
  const view = useRef<ReturnType<typeof createWebView> | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const created = createWebView(element, latest.current.options, {
      onCreated: (controller) => (cubit.controller = controller),
      onProgress: (progress) => cubit.reportProgress(progress),
      onPageFinished: () => cubit.finishRefresh(),
      onPageFailed: (url) => {
        // An error page that cannot load itself (the app's own server gone) is not tried again and again.
        if (!isErrorPage(url)) cubit.controller?.loadPackagedFile(errorPagePath);
        // Runs for a failed error page too, where no further load follows that could end the pull
        // indicator.
        cubit.finishRefresh();
      },
      // Looked up at each navigation, so a handler from a later render is used, while the options
      // are read only at creation.
      shouldNavigate: (url) => latest.current.shouldNavigate(url),
      onPullToRefresh: () => {
        cubit.pullToRefreshController.beginRefreshing();
        cubit.reloadPage();
      },
      onRefused: (url, reason) => debugPrint(`Web view refused ${url}: ${reason}`),
    });
    view.current = created;
    return () => {
      // Both references are cleared before the browser is disposed, so neither the visibility
      // effect nor the cubit can reach it afterwards.
      view.current = null;
      cubit.controller = null;
      created.dispose();
    };
  }, [createWebView, cubit]);

  const isTop = useIsOnTop();
  // Must stand after the creating effect: effects run in order, so view.current is already set on
  // the first run.
  useEffect(() => view.current?.setVisible(isTop), [isTop]);

  const pulling = useCubit(cubit.pullToRefreshController);
  return (
    <div className="lv-web-view">
      {pulling && (
        <div className="lv-web-view-pull-indicator" role="progressbar" aria-label="Refreshing">
          <IonSpinner name="circular" />
        </div>
      )}
      <div ref={container} className="lv-web-view-container" />
    </div>
  );
}
