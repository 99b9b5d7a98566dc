import { AdNetwork } from '../../models/ads/ad-network';
import type { BackDispatcher } from '../../navigation/back-dispatcher';
import type { NavigableModel } from '../../navigation/navigable-model';
import type { NavigationListener } from '../../navigation/navigation-listener';
import { AdReporter } from './ad-reporter';
import type { AdmobInterstitialController, InterstitialAdListener } from './admob-interstitial-controller';

/** The first interstitial may show after between 2 and 5 navigations, drawn at start. */
export const requiredNavigationsRange = { min: 2, max: 5 } as const;

/**
 * The longest a navigation is held for an ad that never says it was closed; then the ad is
 * given up and the navigation goes on, so the user is never stuck.
 */
export const maxHoldMs = 60_000;

/** What an activity model says about interstitials, where the navigated model has it. */
interface InterstitialSettings {
  readonly interstitialAdsEnabled: boolean;
  readonly interstitialAdNetworks: readonly string[];
}

function interstitialSettingsOf(model: NavigableModel): InterstitialSettings | null {
  const candidate = model as Partial<InterstitialSettings>;
  return typeof candidate.interstitialAdsEnabled === 'boolean' && Array.isArray(candidate.interstitialAdNetworks) ? (candidate as InterstitialSettings) : null;
}

export interface InterstitialManagerOptions {
  readonly random?: () => number;
  readonly now?: () => number;
  /** Whether the reporting service allows ads now. */
  readonly adsAllowed?: () => boolean;
}

/**
 * Shows interstitials between activities, holding the navigation while one shows: never in
 * the first few navigations, at most once per interval, only for activities that have them.
 * The held navigation goes on exactly once, when the ad closes, cannot show, or is given up.
 */
export class InterstitialManager implements NavigationListener, InterstitialAdListener {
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
  /**
   * Where the app's back goes. While an ad shows, back is the ad's: it closes the ad, and the
   * held navigation then goes on, instead of popping the screen or leaving the app under it.
   */
  backDispatcher: BackDispatcher | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private releaseBack: (() => void) | null = null;
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly adsAllowed: () => boolean;

  constructor(options: InterstitialManagerOptions = {}) {
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    this.adsAllowed = options.adsAllowed ?? (() => AdReporter.instance?.adsAllowed ?? true);
  }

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

  async interceptNavigation(model: NavigableModel, proceed: () => void): Promise<boolean> {
    if (this.navigationCount < this._requiredNavigations || this.controllers.length === 0) return false;
    const settings = interstitialSettingsOf(model);
    if (!settings || !settings.interstitialAdsEnabled || settings.interstitialAdNetworks.length === 0) return false;
    const candidates = settings.interstitialAdNetworks.includes(AdNetwork.adMobInterstitial) ? this.controllers : [];
    if (candidates.length === 0) return false;

    const now = this.now();
    // A navigation still held belongs to an earlier decision: this one replaces it.
    this.clearHeld();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;

    let fallback: AdmobInterstitialController | null = null;
    for (const controller of candidates) {
      if (!controller.isLoading && !controller.isLoaded) controller.load();
      if (!controller.isLoaded || !this.adsAllowed()) continue;
      if (controller !== this.lastShownController) {
        this.lastShownController = controller;
        this.showHolding(controller, proceed, now);
        return true;
      }
      fallback ??= controller;
    }
    if (fallback) {
      this.showHolding(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onNavigated(): void {
    this.navigationCount += 1;
  }

  releaseHeldNavigation(): void {
    const held = this.pendingNavigation;
    this.clearHeld();
    held?.();
  }

  private showHolding(controller: AdmobInterstitialController, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      if (this.pendingNavigation !== proceed) return;
      controller.abandonShownAd();
      this.releaseHeldNavigation();
    }, maxHoldMs);
    this.releaseBack = this.backDispatcher?.add(() => controller.closeOnBack()) ?? null;
    controller.show();
  }

  private clearHeld(): void {
    this.pendingNavigation = null;
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.releaseBack?.();
    this.releaseBack = null;
  }
}
