import type { AdmobRewardController } from './admob-reward-controller';

/** Keeps the rewarded controllers loaded. It is no navigation listener. */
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
}
