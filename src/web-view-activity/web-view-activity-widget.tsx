/*
 * Shows a web page as an app screen and ties its state to the app bar, the back button and the
 * link policy. One cubit per mounted screen is shared by all of these: the body gets it, "Refresh"
 * reloads through it and back works on its controller. Its refreshing state flows back into a copy
 * of the model, which redraws the app bar action.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { useAppModel } from '../builder-base/models/app-model-context';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { useBackDispatcher, useCurrentRoute, useNavigator } from '../builder-base/navigation/navigator-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { RefreshAppBarAction } from './refresh-app-bar-action';
import { webViewBack } from './web-view-back';
import { WebViewBody } from './web-view-body';
import { WebViewCubit } from './web-view-cubit';
import { shouldNavigate } from './web-view-link-handler';
import type { WebViewModel } from './web-view-model';
import './web-view.css';

export interface WebViewActivityWidgetProps {
  readonly model: WebViewModel;
}

/** Back goes through the page history first; this screen answers it only while it is on top. */
function useWebViewBackHandler(cubit: WebViewCubit): void {
  const dispatcher = useBackDispatcher();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { lifecycle } = usePlatform();
  useEffect(() => {
    // A function, not a value, so the navigator is asked at the time of the press rather than when
    // the effect ran. Without a route there is nothing to compare, and the screen counts as shown.
    const isShown = () => route === null || navigator.top?.id === route.id;
    // What `add` returns becomes the effect's cleanup, so a changed dependency replaces the
    // handler instead of adding a second one.
    return dispatcher.add(() => {
      if (!isShown()) return false;
      void webViewBack(cubit.controller, {
        isShown,
        hasScreenBelow: () => navigator.canPop(),
        close: () => (route ? navigator.popRoute(route) : navigator.pop()),
        leaveApp: () => lifecycle.exitApp(),
      });
      // Answered at once, without waiting for what `webViewBack` comes to.
      return true;
    });
  }, [dispatcher, navigator, route, lifecycle, cubit]);
}

/** A web page inside the app, with "Refresh" first among the app bar actions and the link policy on every navigation. */
export function WebViewActivityWidget({ model }: WebViewActivityWidgetProps): ReactElement {
  const platform = usePlatform();
  const appModel = useAppModel();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // State rather than a memo, because React may drop a memo and a second cubit would lose the
  // page's state.
  const [cubit] = useState(() => new WebViewCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  useWebViewBackHandler(cubit);

  const refreshing = useCubit(cubit, (state) => state.kind === 'WebViewRefreshing');
  // The action fixes its spinner or button when built, so a new one is needed each time
  // `refreshing` flips; the caller's model stays unchanged.
  const frameModel = useMemo(
    () => model.copyWith({ appBarActions: [new RefreshAppBarAction(() => cubit.reloadPage(), refreshing), ...model.appBarActions] }),
    [model, cubit, refreshing],
  );

  const linkDeps = useMemo(
    () => ({
      activities: appModel.activities,
      navigator,
      controller: NavigationController.instance,
      assets: platform.assets,
      urlLauncher: platform.urlLauncher,
      // Looser than the back handler's check: a screen covered by another still counts while its
      // route is in the list.
      isShown: () => route === null || navigator.routesNow.some((entry) => entry.id === route.id),
      pushWebView: (target: WebViewModel) => void navigator.push(() => <WebViewActivityWidget model={target} />),
      appUrl: window.location.href,
    }),
    [appModel, navigator, platform, route],
  );
  // Keyed on the model so that redraws, such as when refreshing starts or ends, hand the body the
  // same object.
  const options = useMemo(() => ({ initialUrl: model.initialUrl }), [model]);

  const body = <WebViewBody cubit={cubit} options={options} shouldNavigate={(url) => shouldNavigate(url, linkDeps)} />;
  return <BaseActivityWidget model={frameModel} body={body} />;
}
