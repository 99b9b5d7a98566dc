import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { AdNetwork } from '../../models/ads/ad-network';
import type { NavigationListener } from '../../navigation/navigation-listener';
import { shuffled } from './shuffled';

/** A banner controller as the manager sees it: the network it serves and the view it makes. */
export interface BannerController {
  readonly network: string;
  /** The manager, once the ad set-up has handed the controller over. */
  listener: NavigationListener | null;
  bannerView(): ReactNode;
}

/**
 * Chooses the banner of each screen's bottom slot. It listens to navigation but never holds
 * one up. Until the ad set-up hands it controllers, no screen gets a banner.
 */
export class BannerManager implements NavigationListener {
  private static _instance: BannerManager | null = null;

  static get instance(): BannerManager {
    BannerManager._instance ??= new BannerManager();
    return BannerManager._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    BannerManager._instance = null;
  }

  private controllerList: readonly BannerController[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get controllers(): readonly BannerController[] {
    return this.controllerList;
  }

  setControllers(controllers: readonly BannerController[]): void {
    this.controllerList = controllers;
  }

  /** The banner view for a screen of `model`, or null when the screen gets none. */
  bannerFor(model: Pick<BaseActivityModel, 'bannerAdsEnabled' | 'bannerAdNetworks'>): ReactNode | null {
    if (this.controllerList.length === 0 || !model.bannerAdsEnabled) return null;
    const eligible = model.bannerAdNetworks.includes(AdNetwork.adMobBanner)
      ? this.controllerList.filter((controller) => controller.network === AdNetwork.adMobBanner)
      : [];
    if (eligible.length === 0) return null;
    return shuffled(eligible, this.random)[0].bannerView();
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
