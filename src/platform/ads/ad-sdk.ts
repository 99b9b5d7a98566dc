/**
 * The mobile ads SDK with its consent platform, as the app uses it: AdMob on Android, a local
 * test ad network in the browser. Every request is a default request; nothing here knows
 * the app's rules (which screen shows what, how often).
 */
export interface AdSdk {
  /** Starts the SDK; completes with the status of each mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** A banner for one slot; nothing is requested until `load`. */
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** Resolves once an interstitial has loaded; rejects with `AdLoadError` when none came. */
  loadInterstitial(adUnitId: string): Promise<FullScreenAd>;
  /** Resolves once a rewarded ad has loaded; rejects with `AdLoadError` when none came. */
  loadRewarded(adUnitId: string): Promise<FullScreenAd>;
  /** Resolves once a native ad has loaded; rejects with `AdLoadError` when none came. */
  loadNative(request: NativeAdRequest): Promise<NativeAd>;
  readonly consent: ConsentInformation;
  /** The native consent functions, reached by channel name ("ump_outdate", "gdpr_dialog"). */
  methodChannel(name: string): MethodChannel;
}

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner; the app uses no adaptive or smart sizes. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** A request that brought no ad: no fill, no network, an SDK error. */
export class AdLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdLoadError';
  }
}

/** What every loaded ad tells about itself, for the developer log. */
export interface LoadedAdInfo {
  /** The ad's text form. */
  readonly description: string;
  /** The mediation adapter that served the ad, when the SDK says. */
  readonly mediationAdapter: string | null;
}

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdLoadError): void;
  onImpression(): void;
}

export interface BannerAd extends LoadedAdInfo {
  /** Requests the ad for `slot`, the box it will show in; the listener hears the outcome. */
  load(slot: HTMLElement): void;
  /** Shows the loaded ad in its slot. */
  show(): void;
  /**
   * Whether the ad's screen is the one in front (nothing pushed or opened over it). A banner
   * drawn in the page is covered along with its screen and needs nothing; a native view laid
   * over the page hides while its screen is covered and shows again when it is in front. A
   * banner is in front until told otherwise; one told so before `load` waits to be shown.
   */
  setInFront(inFront: boolean): void;
  dispose(): void;
}

export interface FullScreenAdCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** A loaded interstitial or rewarded ad. */
export interface FullScreenAd extends LoadedAdInfo {
  setCallbacks(callbacks: FullScreenAdCallbacks): void;
  /** Shows the ad over the app; the callbacks tell how it went. */
  show(): void;
  /**
   * The user's back while the ad shows: an ad drawn in the page closes, as the user's close
   * would (its dismissal is reported), and answers true. Where the platform's ad screen takes
   * back itself, back never reaches the app for it: false.
   */
  closeOnBack(): boolean;
  dispose(): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The native view factory that lays the ad out. */
  readonly factoryId: string;
  /** Style name → its options ("fontSize", "color", "backgroundColor"). */
  readonly customOptions: Readonly<Record<string, Readonly<Record<string, string | number>>>>;
}

export interface NativeAd extends LoadedAdInfo {
  /** Lays the ad out inside `slot`. */
  show(slot: HTMLElement): void;
  dispose(): void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Google's consent platform: what the user agreed to, and the form that asks. */
export interface ConsentInformation {
  /** Resolves when the consent information was updated; rejects when the request failed. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Resolves with the loaded form; rejects when it cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
}

export interface ConsentForm {
  /** Shows the form over the app; resolves when the user has dismissed it. */
  show(): Promise<void>;
}

/** A named native channel: a method call with arguments and an answer. */
export interface MethodChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Thrown for a channel or method that nothing on this platform answers. */
export class MissingChannelError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingChannelError';
  }
}
