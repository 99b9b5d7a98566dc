import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { AdNetwork } from '../../models/ads/ad-network';
import { shuffled } from './shuffled';

/**
 * One native ad controller as the dashboard's cells see it: the network it serves and the
 * view it builds. The view calls `onError` when its ad fails to load.
 */
export interface NativeAdController {
  readonly network: string;
  buildView(onError: () => void, model: Pick<BaseActivityModel, 'theme'>): ReactNode;
}

/**
 * Chooses the native ad view of a dashboard cell. The ad set-up fills the controllers;
 * until it does, every cell stays empty.
 */
export class NativeAdManager {
  private static current: NativeAdManager | null = null;

  static get instance(): NativeAdManager {
    NativeAdManager.current ??= new NativeAdManager();
    return NativeAdManager.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    NativeAdManager.current = null;
  }

  private controllerList: readonly NativeAdController[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get controllers(): readonly NativeAdController[] {
    return this.controllerList;
  }

  setControllers(controllers: readonly NativeAdController[]): void {
    this.controllerList = controllers;
  }

  /**
   * The ad view for a cell of `model`'s dashboard, or null when the model allows no native
   * network that a controller serves. The eligible controllers are shuffled and the first builds it.
   */
  nativeAdFor(model: Pick<BaseActivityModel, 'nativeAdSettings' | 'theme'>, onError: () => void): ReactNode | null {
    const networks = model.nativeAdSettings?.nativeAdNetworks;
    if (!networks || this.controllerList.length === 0) return null;
    if (!networks.includes(AdNetwork.adMobNative)) return null;
    const eligible = this.controllerList.filter((controller) => controller.network === AdNetwork.adMobNative);
    if (eligible.length === 0) return null;
    return shuffled(eligible, this.random)[0].buildView(onError, model);
  }
}
