import { createElement } from 'react';
import type { PreferenceStore } from '../../../platform/preferences/preference-store';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { debugPrint } from '../../helpers/debug-print';
import type { RateAppConfig } from '../../models/rate-app-config';
import type { Navigator } from '../../navigation/navigator';
import type { RateAppChoice } from './rate-app-choice';
import { RateAppConditions } from './rate-app-conditions';
import { RateAppDialog } from './rate-app-dialog';

/** What the prompt needs from outside the app. */
export interface RateAppServices {
  readonly preferences: PreferenceStore;
  readonly urlLauncher: UrlLauncher;
  readonly now?: () => number;
}

/** The store listing of an app id; on Android the Play Store app takes this address over. */
export function storeListingUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * The rate-app prompt. The root app calls `init` once; screens call `showIfNeeded` after
 * they are built, and the dialog opens when every stored condition is met.
 */
export class RateApp {
  private static current: RateApp | null = null;

  static get instance(): RateApp {
    RateApp.current ??= new RateApp();
    return RateApp.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    RateApp.current = null;
  }

  private config: RateAppConfig | null = null;
  private rateApp: RateAppConditions | null = null;
  private urlLauncher: UrlLauncher | null = null;
  private ready = false;
  private dialogShowing = false;

  /** False until the stored conditions have been read. */
  get isReady(): boolean {
    return this.ready;
  }

  /** Reads the stored conditions and counts this start; a disabled prompt never becomes ready. */
  async init(config: RateAppConfig, services: RateAppServices): Promise<void> {
    if (this.config) return;
    this.config = config;
    if (!config.enabled) return;
    this.urlLauncher = services.urlLauncher;
    const conditions = new RateAppConditions(
      services.preferences,
      { preferencesPrefix: 'rateApp_', minDays: config.minDays, remindDays: config.remindDays, minLaunches: 0 },
      services.now,
    );
    this.rateApp = conditions;
    try {
      await conditions.initialize();
      this.ready = true;
    } catch (error) {
      debugPrint(`Rate prompt unavailable: ${String(error)}`);
    }
  }

  /**
   * Opens the dialog over `navigator` when the conditions are met. Never while a dialog of
   * its own is showing, and never over another popup (a first-run dialog, the drawer): the
   * next screen build asks again.
   */
  showIfNeeded(navigator: Navigator): void {
    const { config, rateApp } = this;
    if (!this.ready || !config || !rateApp || this.dialogShowing) return;
    if (navigator.top?.kind === 'popup' || !rateApp.shouldOpenDialog) return;
    this.dialogShowing = true;
    void rateApp.eventOccurred('dialogOpened');
    const answer = navigator.push<RateAppChoice>(() => createElement(RateAppDialog, { message: config.message }), { kind: 'popup' });
    void answer
      .then((choice) => this.record(choice ?? 'later', rateApp, config))
      .catch((error: unknown) => debugPrint(`Rate prompt: ${String(error)}`))
      .finally(() => {
        this.dialogShowing = false;
      });
  }

  private async record(choice: RateAppChoice, rateApp: RateAppConditions, config: RateAppConfig): Promise<void> {
    await rateApp.eventOccurred(choice);
    // A store that cannot be opened changes nothing: the mark stays set.
    if (choice === 'rate') await this.urlLauncher?.open(storeListingUrl(config.storeId)).catch(() => false);
  }
}
