import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadAgreementDialog } from '../builder-base/agreement/agreement-scope';
import { selectPlatform } from '../platform/platform';
import { createAppModel } from './app-model-factory';
import { MyApp } from './my-app';
import { debugEventsEnabled, firebaseWebSettings } from './settings';
import { startApp } from './start-app';
import './styles/app-styles';

setupIonicReact({ mode: 'md' });

const platform = selectPlatform({ firebase: firebaseWebSettings, debugEvents: debugEventsEnabled() });
const appModel = createAppModel();
void preloadAgreementDialog(platform.preferences, [appModel.licenseAgreement, appModel.launchNotice]).catch(() => undefined);

void startApp({
  platform,
  buildAppModel: () => appModel,
  keepDebugPrint: import.meta.env.DEV,
  runApp(appModel) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(createElement(MyApp, { appModel, platform }));
  },
});
