/*
 * Stands in for the real ad SDK with three implementations of the same interface: one answers from
 * fields the test sets, one throws, one stays pending. The scriptable one logs a call, reads the
 * field that decides its outcome, and keeps the ads it hands out in arrays. Those ads only record
 * what is done to them, so a test sets the fields first, makes the call, then takes the ad from
 * its array and fires the listener or callbacks itself.
 */
import {
  AdLoadError,
  type AdapterStatus,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type ConsentForm,
  type ConsentInformation,
  type ConsentStatus,
  type FullScreenAd,
  type FullScreenAdCallbacks,
  type MethodChannel,
  type NativeAd,
  type NativeAdRequest,
} from './ad-sdk';

export type FakeOutcome = 'fill' | 'fail';

/** A banner whose outcome the test decides. */
export class FakeBannerAd implements BannerAd {
  readonly description: string;
  readonly mediationAdapter = 'FakeAdapter';
  slot: HTMLElement | null = null;
  shown = false;
  inFront = true;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {
    this.description = `FakeBannerAd(${adUnitId})`;
  }

  /**
   * Reports nothing back: the banner counts as loaded or failed only once the test calls
   * `listener`.
   */
  load(slot: HTMLElement) {
    this.slot = slot;
  }

  show() {
    this.shown = true;
  }

  setInFront(inFront: boolean) {
    this.inFront = inFront;
  }

  /**
   * Keeps `slot` and `listener`, so a test can still send an event to a disposed banner.
   */
  dispose() {
    this.disposed = true;
  }
}

/** A loaded full-screen ad; the test plays the user and the SDK. */
export class FakeFullScreenAd implements FullScreenAd {
  readonly mediationAdapter = 'FakeAdapter';
  callbacks: FullScreenAdCallbacks | null = null;
  shows = 0;
  /** Backs the ad was asked to close on; it closes for each, as the test network's ad does. */
  backs = 0;
  disposed = false;

  constructor(readonly description: string) {}

  setCallbacks(callbacks: FullScreenAdCallbacks) {
    this.callbacks = callbacks;
  }

  /**
   * Counted rather than flagged, so a second show is visible. No impression is reported.
   */
  show() {
    this.shows += 1;
  }

  /**
   * Answers true even when no callbacks are set, and two backs give two dismissals.
   */
  closeOnBack() {
    this.backs += 1;
    this.callbacks?.onDismissed();
    return true;
  }

  dispose() {
    this.disposed = true;
  }
}

/**
 * A scriptable SDK for unit tests: every call is logged in `calls` by name; answers come
 * from the public fields, set before the call.
 */
export class FakeAdSdk implements AdSdk {
  /**
   * One log for consent, ads and channels, so it also gives the order between them.
   */
  readonly calls: string[] = [];
  adapters: readonly AdapterStatus[] = [{ name: 'FakeAdapter', description: 'Ready' }];
  /** Never settles when null. */
  initializeAnswer: Promise<void> | null = Promise.resolve();
  consentUpdate: FakeOutcome = 'fill';
  formAvailable = false;
  formLoad: FakeOutcome = 'fill';
  consentStatus: ConsentStatus = 'required';
  /** The answer of "gdpr.activate"; null is no answer. */
  gdprActivate: boolean | null = false;
  gdprStatus = 'REQUIRED';
  fullScreenOutcome: FakeOutcome = 'fill';
  nativeOutcome: FakeOutcome = 'fill';
  readonly banners: FakeBannerAd[] = [];
  readonly fullScreenAds: FakeFullScreenAd[] = [];
  readonly nativeRequests: NativeAdRequest[] = [];

  /**
   * Arrow functions keep `this` as the SDK, so these share its log and read its fields at call
   * time; a changed field affects the next call.
   */
  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: async () => {
      this.calls.push('requestConsentInfoUpdate');
      if (this.consentUpdate === 'fail') throw new Error('consent info update failed');
    },
    isConsentFormAvailable: async () => {
      this.calls.push('isConsentFormAvailable');
      return this.formAvailable;
    },
    getConsentStatus: async () => {
      this.calls.push('getConsentStatus');
      return this.consentStatus;
    },
    // Does not look at `formAvailable`: a form loads even when that is false. Showing it leaves
    // `consentStatus` as it was, so a test that wants a new status sets it.
    loadConsentForm: async (): Promise<ConsentForm> => {
      this.calls.push('loadConsentForm');
      if (this.formLoad === 'fail') throw new AdLoadError(0, 'form failed to load');
      return {
        show: async () => {
          this.calls.push('showConsentForm');
        },
      };
    },
  };

  async initialize() {
    this.calls.push('initialize');
    // With null this wait never ends, though the call is already logged. A rejected
    // `initializeAnswer` makes `initialize` reject too.
    if (!this.initializeAnswer) await new Promise<never>(() => undefined);
    await this.initializeAnswer;
    return this.adapters;
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener) {
    this.calls.push('createBanner');
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  /**
   * `kind` is both the log entry and the start of the description: `loadRewarded('a')` logs
   * "loadRewarded" and gives "loadRewarded(a)". A failed load adds nothing to `fullScreenAds`.
   */
  private async loadFullScreen(kind: string, adUnitId: string) {
    this.calls.push(kind);
    if (this.fullScreenOutcome === 'fail') throw new AdLoadError(3, 'No fill.');
    const ad = new FakeFullScreenAd(`${kind}(${adUnitId})`);
    this.fullScreenAds.push(ad);
    return ad;
  }

  loadInterstitial(adUnitId: string) {
    return this.loadFullScreen('loadInterstitial', adUnitId);
  }

  loadRewarded(adUnitId: string) {
    return this.loadFullScreen('loadRewarded', adUnitId);
  }

  async loadNative(request: NativeAdRequest): Promise<NativeAd> {
    this.calls.push('loadNative');
    // Recorded before the outcome is decided, so failed requests are listed too.
    this.nativeRequests.push(request);
    if (this.nativeOutcome === 'fail') throw new AdLoadError(3, 'No fill.');
    return { description: 'FakeNativeAd', mediationAdapter: 'FakeAdapter', show: () => undefined, dispose: () => undefined };
  }

  methodChannel(name: string): MethodChannel {
    return {
      invokeMethod: async (method) => {
        // Logs the method without its channel's name, and before matching, so an unexpected call
        // is logged as well as rejected.
        this.calls.push(method);
        if (name === 'ump_outdate' && method === 'deleteTCString') return true;
        if (name === 'gdpr_dialog' && method === 'gdpr.activate') return this.gdprActivate;
        if (name === 'gdpr_dialog' && method === 'gdpr.getConsentStatus') return this.gdprStatus;
        throw new Error(`unexpected ${name}.${method}`);
      },
    };
  }
}

const thrown = (what: string) => new Error(`The ad SDK failed: ${what}`);

/** An SDK that throws on every call (browser tests pick it with VITE_TEST_ADS=throw). */
export class ThrowingAdSdk implements AdSdk {
  /**
   * These throw at the call itself instead of returning a rejected promise, so a `.catch` chained
   * on the result is never reached; the caller needs a `try` or an async function around the call.
   */
  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: () => {
      throw thrown('requestConsentInfoUpdate');
    },
    isConsentFormAvailable: () => {
      throw thrown('isConsentFormAvailable');
    },
    getConsentStatus: () => {
      throw thrown('getConsentStatus');
    },
    loadConsentForm: () => {
      throw thrown('loadConsentForm');
    },
  };

  initialize(): Promise<readonly AdapterStatus[]> {
    throw thrown('initialize');
  }

  createBanner(): BannerAd {
    throw thrown('createBanner');
  }

  loadInterstitial(): Promise<FullScreenAd> {
    throw thrown('loadInterstitial');
  }

  loadRewarded(): Promise<FullScreenAd> {
    throw thrown('loadRewarded');
  }

  loadNative(): Promise<NativeAd> {
    throw thrown('loadNative');
  }

  /**
   * Getting the channel succeeds; the throw comes with `invokeMethod`.
   */
  methodChannel(name: string): MethodChannel {
    return {
      invokeMethod: (method) => {
        throw thrown(`${name}.${method}`);
      },
    };
  }
}

/**
 * The executor drops its resolve and reject, so nothing can settle the promise.
 */
const never = <T>() => new Promise<T>(() => undefined);

/** An SDK that never answers (browser tests pick it with VITE_TEST_ADS=silent). */
export class SilentAdSdk implements AdSdk {
  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: never,
    isConsentFormAvailable: never,
    getConsentStatus: never,
    loadConsentForm: never,
  };

  initialize = never<readonly AdapterStatus[]>;
  loadInterstitial = never<FullScreenAd>;
  loadRewarded = never<FullScreenAd>;
  loadNative = never<NativeAd>;

  /**
   * Returned at once, since a banner is not a promise; the silence is that `load` never tells a
   * listener anything.
   */
  createBanner(adUnitId: string): BannerAd {
    return {
      description: `SilentBannerAd(${adUnitId})`,
      mediationAdapter: null,
      load: () => undefined,
      show: () => undefined,
      setInFront: () => undefined,
      dispose: () => undefined,
    };
  }

  methodChannel(): MethodChannel {
    return { invokeMethod: never };
  }
}
