import type { AdmobRewardController } from './admob-reward-controller';

/** Keeps the rewarded controllers loaded and shows one of their ads on request. It is no navigation listener. */
export class RewardedManager {
  /** The manager the ad set-up created, once it has run. */
  static current: RewardedManager | null = null;

  controllers: readonly AdmobRewardController[] = [];

  setControllers(controllers: readonly AdmobRewardController[]): void {
    this.controllers = controllers;
  }

  /** Takes the controllers over and starts their loads. */
  start(): void {
    for (const controller of this.controllers) {
      controller.listener = this;
      controller.load();
    }
  }

  /**
   * Shows a loaded rewarded ad (a gate such as the gallery's would call this); `onClosed`
   * runs when it is over. False when none is ready, so the caller goes on without one.
   */
  show(onClosed: () => void): boolean {
    return this.controllers.some((controller) => controller.show(onClosed));
  }
}
