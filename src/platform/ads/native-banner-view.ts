import { BannerAdPosition, BannerAdSize, type BannerDefinitions } from '@capacitor-community/admob';
import type { BannerAd, BannerAdListener } from './ad-sdk';
import { admobLoadError } from './admob-load-error';

/** The plugin's banner calls. */
export type BannerPlugin = Pick<BannerDefinitions, 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner'>;

interface ScreenBanner {
  readonly adUnitId: string;
  readonly listener: BannerAdListener;
  slot: HTMLElement | null;
  inFront: boolean;
  disposed: boolean;
}

/**
 * The plugin keeps one banner view, laid over the WebView above its bottom edge; every screen
 * with a banner slot has a banner of its own. This gives the one view to the banner of the
 * screen in front: it hides while that screen is covered (a screen pushed over it, a dialog,
 * the drawer), shows again when the screen is in front once more, and goes only with the
 * screen that owns it, so a screen that comes back gets its banner again. The plugin's calls
 * are made one after another, in the order they were asked for.
 */
export class NativeBannerView {
  /** The banner whose ad the plugin's view holds now. */
  private owner: ScreenBanner | null = null;
  private hidden = false;
  private calls: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: BannerPlugin) {}

  /** Where the plugin's banner events go: the banner the view holds. */
  get listener(): BannerAdListener | null {
    return this.owner?.listener ?? null;
  }

  createBanner(adUnitId: string, listener: BannerAdListener): BannerAd {
    const banner: ScreenBanner = { adUnitId, listener, slot: null, inFront: true, disposed: false };
    return {
      description: `BannerAd(${adUnitId})`,
      mediationAdapter: null,
      load: (slot) => {
        banner.slot = slot;
        this.follow(banner);
      },
      // The plugin shows a banner as soon as it has loaded.
      show: () => undefined,
      setInFront: (inFront) => {
        banner.inFront = inFront;
        this.follow(banner);
      },
      dispose: () => {
        banner.disposed = true;
        if (this.owner !== banner) return;
        this.owner = null;
        this.call(() => this.plugin.removeBanner());
      },
    };
  }

  /** Brings the plugin's view in line with what `banner` now asks for. */
  private follow(banner: ScreenBanner): void {
    const slot = banner.slot;
    if (banner.disposed || !slot) return;
    if (!banner.inFront) {
      if (this.owner !== banner || this.hidden) return;
      this.hidden = true;
      this.call(() => this.plugin.hideBanner());
      return;
    }
    if (this.owner === banner) {
      if (!this.hidden) return;
      this.hidden = false;
      this.call(() => this.plugin.resumeBanner());
      return;
    }
    // Another screen's ad goes first, so the plugin never holds two.
    if (this.owner) this.call(() => this.plugin.removeBanner());
    this.owner = banner;
    this.hidden = false;
    // The view sits as far above the bottom as the slot does; read when the screen is in front.
    const margin = Math.max(0, Math.round(window.innerHeight - slot.getBoundingClientRect().bottom));
    this.call(
      () => this.plugin.showBanner({ adId: banner.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin }),
      (error) => {
        if (this.owner === banner) banner.listener.onFailedToLoad(admobLoadError(error));
      },
    );
  }

  private call(made: () => Promise<void>, failed: (error: unknown) => void = () => undefined): void {
    this.calls = this.calls.then(made).catch(failed);
  }
}
