import { createElement, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { guardAgainstForeignFrame } from '../builder-base/helpers/foreign-frame-guard';
import { followThemeMode } from '../builder-base/services/theme-mode/follow-theme-mode';
import { yieldToMain } from '../builder-base/helpers/yield-to-main';
import { RootErrorBoundary } from '../builder-base/widgets/error-boundary/root-error-boundary';
import { setAppLinkSchemes } from '../builder-base/navigation/deep-links';
import { selectPlatform } from '../platform/platform';
import type { AppDefinition } from './app-definition';
import { createAppModelInSlices } from './app-model-factory';
import { debugEventsEnabled, firebaseWebSettings } from './build-variables';
import { MyApp } from './my-app';
import { startApp } from './start-app';
import './styles/app-styles';

// Each step of the start runs in a task of its own, so the splash can paint in between and no
// single task holds a slow phone's main thread for long.
async function main(app: AppDefinition): Promise<void> {
  // On the device its own adapters load first; in the browser the platform is here at once.
  setAppLinkSchemes(app.identity.linkSchemes);
  const platform = await selectPlatform({ storageName: app.identity.storageName, firebase: firebaseWebSettings, debugEvents: debugEventsEnabled() });
  followThemeMode(platform.preferences);
  await yieldToMain();
  const appModel = await createAppModelInSlices(app, yieldToMain);
  await yieldToMain();
  await startApp({
    platform,
    buildAppModel: () => appModel,
    gdprTestDeviceId: app.settings.gdprTestDeviceId,
    keepDebugPrint: import.meta.env.DEV,
    runApp(appModel) {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const root = createRoot(container);
      // A transition renders in slices the browser can run other work between, so the first
      // render is never one long task on a slow phone.
      startTransition(() =>
        root.render(
          createElement(
            RootErrorBoundary,
            { crashReporter: platform.crashReporter },
            createElement(MyApp, { appModel, platform, identity: app.identity, drawerShortcuts: app.drawerShortcuts }),
          ),
        ),
      );
    },
  });
}

/**
 * Starts one app from its definition: the entry of every app (`apps/<app>/main.ts`) calls it
 * once. Inside another site's frame nothing of the app starts: no dialog there can be answered,
 * nothing is stored.
 */
export function runApp(app: AppDefinition): void {
  if (!guardAgainstForeignFrame()) void main(app);
}
