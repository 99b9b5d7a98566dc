import { FirstRunDialogsAnswered } from '../builder-base/agreement/first-run-dialogs-answered';
import type { AppModel } from '../builder-base/models/app-model';
import { debugPrint, developerLog, setDebugPrint } from '../builder-base/helpers/debug-print';
import { afterNextPaint } from '../builder-base/helpers/after-next-paint';
import { whenIdle } from '../builder-base/helpers/when-idle';
import { preloadScreensOneByOne } from '../builder-base/navigation/lazy-screen';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { providePreparationPlatform } from '../builder-base/navigation/screen-preparation';
import { setUpAds, type AdSetUp } from '../builder-base/widgets/ads/set-up-ads';
import { Analytics } from '../builder-base/services/firebase/analytics';
import { defineIonApp } from '../builder-base/widgets/ionic/ion-app';
import type { Platform } from '../platform/platform';
import { crashReportOptions, crashReportScopeTags } from './crash-report-options';

export interface StartAppDeps {
  readonly platform: Platform;
  /** Reads the generated configuration into the one app model. */
  readonly buildAppModel: () => AppModel;
  /** The device id the GDPR dialog is given. */
  readonly gdprTestDeviceId: string;
  /** Starts the user interface with the root app. */
  readonly runApp: (appModel: AppModel) => void;
  /** The ad module's set-up. */
  readonly adSetUp?: AdSetUp;
  /** Keep diagnostic lines (development builds). */
  readonly keepDebugPrint?: boolean;
  /** Runs its callback once the first frame is on screen. */
  readonly afterFirstFrame?: (callback: () => void) => void;
}

/** How long after the page's load the start-up is left to finish before background fetching begins. */
const settleTimeMs = 2000;

/**
 * Once start-up has settled: the page loaded (its first pictures in), a while for what the
 * first screen still fetches (the first-run dialog, ad creatives) and then an idle moment, so
 * background fetching never competes with what the user waits for on a slow phone.
 */
function whenStartUpSettled(callback: () => void): void {
  const afterLoad = () => setTimeout(() => whenIdle(callback), settleTimeMs);
  if (typeof document === 'undefined' || document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

/**
 * Start-up in its fixed order: configuration, silenced debug output, the ad set-up; only after
 * it the user interface, with Firebase starting alongside the first frames and the usage-events
 * agent after them. Crash reporting starts once the first frame is drawn, so its SDK never
 * holds up the screen; what is reported before then is held and sent when it starts.
 * Returns once everything has been started.
 */
export async function startApp(deps: StartAppDeps): Promise<void> {
  const { platform } = deps;
  const appModel = deps.buildAppModel();
  if (!deps.keepDebugPrint) setDebugPrint(() => undefined);
  NavigationController.instance.configure({ usageEvents: platform.usageEvents, crashReporter: platform.crashReporter });
  providePreparationPlatform(platform);

  // The ad set-up keeps its place before the user interface; only its consent form waits for the first-run dialogs.
  const consentAsksAfter = FirstRunDialogsAnswered.instance.answered;
  await (deps.adSetUp ?? setUpAds)(appModel, { platform, debugPrint, gdprTestDeviceId: deps.gdprTestDeviceId, consentAsksAfter }).then(() => {
    void startFirebase(platform);
    deps.runApp(appModel);
    startUsageEvents(platform, appModel);
    (deps.afterFirstFrame ?? afterNextPaint)(() => {
      void startCrashReports(platform, appModel);
      whenStartUpSettled(() => void fetchInBackground(platform, () => preloadScreensOneByOne(whenIdle)));
    });
  });
}

/**
 * The offline copy is the whole app's code and pictures: fetched only once the first screen
 * has all it needs. The screens' code is fetched ahead of their first opening too, but where
 * an offline copy is being made only once it answers the page: the copy fetches every file
 * anyway, and the page asking first would bring each over the network twice.
 */
export async function fetchInBackground(platform: Platform, preloadScreens: () => Promise<void>): Promise<void> {
  const { offlineShell } = platform;
  offlineShell.register().catch((error: unknown) => developerLog('Offline copy unavailable:', error));
  await offlineShell.inControl();
  await preloadScreens();
  await defineIonApp().catch((error: unknown) => developerLog('Ionic app element unavailable:', error));
}

async function startCrashReports(platform: Platform, appModel: AppModel): Promise<void> {
  try {
    await platform.crashReporter.init(crashReportOptions(appModel));
  } catch (error) {
    // Without crash reports the app still runs; it just reports nothing.
    developerLog('Crash reports unavailable:', error);
    return;
  }
  platform.crashReporter.setUser(appModel.sentryConfig.userId);
  platform.crashReporter.setTags(crashReportScopeTags(appModel));
}

async function startFirebase(platform: Platform): Promise<void> {
  try {
    const handle = await platform.firebase.initialize();
    NavigationController.instance.addListener(await Analytics.start(handle, platform.preferences));
  } catch (error) {
    developerLog('Firebase init(analytics) failed', error);
  }
}

function startUsageEvents(platform: Platform, appModel: AppModel): void {
  const agent = platform.usageEvents;
  agent.build({ androidKey: appModel.flurryAndroidKey, iosKey: appModel.flurryIosKey });
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(appModel.projectId);
  agent.setVersionName(appModel.builderVersion);
  void agent
    .logEvent('v3-app-launch', { builderVersion: appModel.builderVersion, packageName: appModel.packageName, projectId: appModel.projectId })
    .catch(() => undefined);
}
