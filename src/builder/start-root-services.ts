import { FirstRunDialogsAnswered } from '../builder-base/agreement/first-run-dialogs-answered';
import type { AppModel } from '../builder-base/models/app-model';
import { developerLog } from '../builder-base/helpers/debug-print';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import type { NavigatorKey } from '../builder-base/services/navigator-key';
import { OneSignalWrapper } from '../builder-base/services/one-signal-wrapper';
import type { FrameDrawnAction } from '../builder-base/activities/frame-drawn-action';
import type { RateApp } from '../builder-base/widgets/rate-app/rate-app';
import type { Platform } from '../platform/platform';

let started = false;
// The rate prompt's code is not needed for the first screen: it arrives once the root app is
// shown, and its stored conditions are read before it can open anyway.
let ratePrompt: RateApp | null = null;

/** After each frame of an activity screen, the rate prompt gets its chance to show (once its code is in). */
export const giveRatePromptAChance: FrameDrawnAction = (navigator) => ratePrompt?.showIfNeeded(navigator);

/** Once, when the root app is first shown: the rate prompt and push messages. */
export function startRootServices(appModel: AppModel, platform: Platform, navigatorKey: NavigatorKey): void {
  if (started) return;
  started = true;
  import('../builder-base/widgets/rate-app/rate-app')
    .then(({ RateApp }) => {
      const prompt = RateApp.instance;
      ratePrompt = prompt;
      return prompt.init(appModel.rateAppConfig, { preferences: platform.preferences, urlLauncher: platform.urlLauncher });
    })
    .catch((error: unknown) => developerLog('Rate prompt set-up failed:', error));
  const push = new OneSignalWrapper(platform.push, {
    activities: appModel.activities,
    navigatorKey,
    urlLauncher: platform.urlLauncher,
    controller: NavigationController.instance,
    linksOpenAfter: FirstRunDialogsAnswered.instance.answered,
  });
  push.init(appModel.oneSignalAppId).catch((error: unknown) => developerLog('Push set-up failed:', error));
}
