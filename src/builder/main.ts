import { setupIonicReact } from '@ionic/react';
import { createElement, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { RootErrorBoundary } from '../builder-base/widgets/error-boundary/root-error-boundary';
import { preloadAgreementDialog } from '../builder-base/agreement/agreement-scope';
import { selectPlatform } from '../platform/platform';
import { createAppModel } from './app-model-factory';
import { MyApp } from './my-app';
import { debugEventsEnabled, firebaseWebSettings } from './settings';
import { startApp } from './start-app';
import './styles/app-styles';

setupIonicReact({ mode: 'md' });

const appModel = createAppModel();

// Not a top-level await: a waiting entry could share no module with the chunks it loads,
// and the bundler would split start-up into many small files.
void selectPlatform({ firebase: firebaseWebSettings, debugEvents: debugEventsEnabled() }).then((platform) => {
  void preloadAgreementDialog(platform.preferences, [appModel.licenseAgreement, appModel.launchNotice]).catch(() => undefined);

  void startApp({
    platform,
    buildAppModel: () => appModel,
    keepDebugPrint: import.meta.env.DEV,
    runApp(appModel) {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const root = createRoot(container);
      // A transition renders in slices the browser can run other work between, so the first
      // render is never one long task on a slow phone.
      startTransition(() => root.render(createElement(RootErrorBoundary, { crashReporter: platform.crashReporter }, createElement(MyApp, { appModel, platform }))));
    },
  });
});
