import { IonApp } from '../builder-base/widgets/ionic/ion-app';
import { useEffect, useState, type ComponentType } from 'react';
import { ListeningScope } from '../audio-widgets/listening-scope';
import { FrameDrawnActionContext } from '../builder-base/activities/frame-drawn-action';
import { AgreementScope } from '../builder-base/agreement/agreement-scope';
import { FirstRunDialogsAnswered } from '../builder-base/agreement/first-run-dialogs-answered';
import type { AppIdentity } from '../builder-base/models/app-identity';
import type { AppModel } from '../builder-base/models/app-model';
import { AppModelContext } from '../builder-base/models/app-model-context';
import { syncBrowserHistory } from '../builder-base/navigation/browser-history-sync';
import { BackDispatcherContext } from '../builder-base/navigation/navigator-context';
import { openActivityRoute, openAppLink } from '../builder-base/navigation/open-activity';
import { NavigatorView } from '../builder-base/widgets/navigator-view';
import { PlayerNavigatorObserver } from '../builder-base/services/global-audio-player-cubit/player-navigator-observer';
import { GlobalAudioPlayerContext } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { GlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { NavigatorKey } from '../builder-base/services/navigator-key';
import { PlatformContext } from '../builder-base/services/platform-context';
import { useAppThemeOnDocument } from '../builder-base/services/theme-mode/use-app-theme-on-document';
import type { Platform } from '../platform/platform';
import { exposeDebugHandle } from './debug-handle';
import { createRootNavigation } from './root-navigation';
import { giveRatePromptAChance, startRootServices } from './start-root-services';
import { useSupportedLocale } from './use-supported-locale';
import { DrawerShortcutsContext, type DrawerShortcutProps } from '../builder-base/widgets/drawer/drawer-shortcuts';

interface MyAppProps {
  readonly appModel: AppModel;
  readonly platform: Platform;
  readonly identity: AppIdentity;
  /** Rows the app's kinds add at the top of the drawer. */
  readonly drawerShortcuts: readonly ComponentType<DrawerShortcutProps>[];
}

/** The root app: app-wide providers, the navigator with the dashboard first, agreements over it. */
export function MyApp({ appModel, platform, identity, drawerShortcuts }: MyAppProps) {
  const [navigatorKey] = useState(() => new NavigatorKey());
  const [globalAudioPlayerCubit] = useState(() => new GlobalAudioPlayerCubit());
  const [root] = useState(() => {
    const navigation = createRootNavigation(appModel, platform, [new PlayerNavigatorObserver(globalAudioPlayerCubit)]);
    // The dashboard is the first and only page the navigator starts with.
    navigation.navigator.pushNamed(appModel.startRoute);
    return navigation;
  });
  useSupportedLocale(platform.device);
  useAppThemeOnDocument(appModel.globalTheme);

  useEffect(() => {
    const { navigator, backDispatcher } = root;
    navigatorKey.current = navigator;
    exposeDebugHandle(navigator, backDispatcher, platform, appModel, identity.storageName);
    const firstRun = FirstRunDialogsAnswered.instance;
    // In the browser, "#" + a route opens like a push link: the dashboard first, then that activity
    // (once the first-run dialogs are answered; till then the link stays in the address).
    const history = syncBrowserHistory(backDispatcher, navigator, (route) => firstRun.thenOpen(() => openActivityRoute(navigator, route, appModel.activities)), identity.storageName);
    // Once the app has ended in a page that stays, the browser's back is the browser's again.
    const stopClosed = platform.lifecycle.onClosed(() => history.letGo());
    const stopBack = platform.lifecycle.onBackButton(() => backDispatcher.dispatch());
    // On Android, links of the app's scheme from other apps arrive from the system.
    const stopAppLinks = platform.lifecycle.onAppLink((link) => void firstRun.thenOpen(() => openAppLink(navigator, link, appModel.activities)));
    startRootServices(appModel, platform, navigatorKey);
    return () => {
      history.stop();
      stopClosed();
      stopBack();
      stopAppLinks();
    };
  }, [root, appModel, platform, navigatorKey, identity]);

  return (
    <PlatformContext.Provider value={platform}>
      <AppModelContext.Provider value={appModel}>
        <GlobalAudioPlayerContext.Provider value={globalAudioPlayerCubit}>
          <BackDispatcherContext.Provider value={root.backDispatcher}>
            <FrameDrawnActionContext.Provider value={giveRatePromptAChance}>
              <ListeningScope>
                <IonApp>
                  <AgreementScope launchNotice={appModel.launchNotice} licenseAgreement={appModel.licenseAgreement} navigator={root.navigator}>
                    <DrawerShortcutsContext.Provider value={drawerShortcuts}>
                      <NavigatorView navigator={root.navigator} />
                    </DrawerShortcutsContext.Provider>
                  </AgreementScope>
                </IonApp>
              </ListeningScope>
            </FrameDrawnActionContext.Provider>
          </BackDispatcherContext.Provider>
        </GlobalAudioPlayerContext.Provider>
      </AppModelContext.Provider>
    </PlatformContext.Provider>
  );
}
