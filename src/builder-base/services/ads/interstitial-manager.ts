import type { NavigableModel } from '../../navigation/navigable-model';
import type { NavigationListener } from '../../navigation/navigation-listener';
import type { AdmobInterstitialController } from './admob-interstitial-controller';

/** The first interstitial may show after between 2 and 5 navigations, drawn at start. */
export const requiredNavigationsRange = { min: 2, max: 5 } as const;

/**
 * Shows interstitials between activities, holding the navigation while one shows. It counts
 * every completed navigation; the reporting service may change its interval.
 */
export class InterstitialManager implements NavigationListener {
  /** The manager the ad set-up created, once it has run. */
  static current: InterstitialManager | null = null;

  controllers: readonly AdmobInterstitialController[] = [];
  /** Least time between two shown interstitials, in milliseconds. */
  interval = 0;
  pendingNavigation: (() => void) | null = null;
  lastShownAt = 0;
  lastShownController: AdmobInterstitialController | null = null;
  navigationCount = 0;
  _requiredNavigations = 0;

  constructor(private readonly random: () => number = Math.random) {}

  setControllers(controllers: readonly AdmobInterstitialController[]): void {
    this.controllers = controllers;
  }

  /** Takes the controllers over, starts their loads and draws the required navigation count. */
  start(): void {
    for (const controller of this.controllers) {
      controller.listener = this;
      controller.load();
    }
    const { min, max } = requiredNavigationsRange;
    this._requiredNavigations = min + Math.min(max - min, Math.floor(this.random() * (max - min + 1)));
  }

  async interceptNavigation(_model: NavigableModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(): void {
    this.navigationCount += 1;
  }
}
