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
  /**
   * The ad on screen, from its showing until it closes or is given up. It outlives the
   * navigation it held: a newer decision may drop that one, yet the ad stays in front and
   * back must still close it rather than pop a screen hidden under it.
   */
  private onScreen: { readonly giveUp: ReturnType<typeof setTimeout>; readonly releaseBack: () => void } | null = null;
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
    this.pendingNavigation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;
    // Never a second ad over one still on screen: this navigation goes on under it.
    if (this.onScreen !== null) return false;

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

  /** The ad has closed, could not show, or was given up: back is the app's again and the held navigation goes on. */
  releaseHeldNavigation(): void {
    const held = this.pendingNavigation;
    this.pendingNavigation = null;
    if (this.onScreen !== null) {
      clearTimeout(this.onScreen.giveUp);
      this.onScreen.releaseBack();
      this.onScreen = null;
    }
    held?.();
  }

  private showHolding(controller: AdmobInterstitialController, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    const giveUp = setTimeout(() => {
      controller.abandonShownAd();
      this.releaseHeldNavigation();
    }, maxHoldMs);
    this.onScreen = { giveUp, releaseBack: this.backDispatcher?.add(() => controller.closeOnBack()) ?? (() => undefined) };
    controller.show();
  }
}
