import type { CrashReporter } from '../../../platform/crash-reports/crash-reporter';
import type { DeviceInfo } from '../../../platform/device-info/device-info';

/** Ads need Android API level 20 or newer; below it the app runs without any. */
export const minimumAdsApiLevel = 20;

export interface AdSetUpDeps {
  readonly device: DeviceInfo;
  readonly crashReporter: Pick<CrashReporter, 'captureException'>;
  readonly debugPrint: (message: string) => void;
}

/** What the ad module does at start-up; it never fails from the caller's point of view. */
export type AdSetUp = () => Promise<void>;

/** The ad set-up until the ad module lands: nothing to set up, done at once. */
export const emptyAdSetUp: AdSetUp = async () => undefined;

/** Runs the ad set-up unless the device is too old; every failure is reported and swallowed. */
export async function setUpAds(deps: AdSetUpDeps, adSetUp: AdSetUp = emptyAdSetUp): Promise<void> {
  try {
    if ((await deps.device.androidApiLevel()) < minimumAdsApiLevel) return;
    await adSetUp();
  } catch (error) {
    await deps.crashReporter
      .captureException(error, { 'Exception in ads initialization: ': String(error) }, error instanceof Error ? error.stack : undefined)
      .catch(() => undefined);
    deps.debugPrint(String(error));
  }
}
