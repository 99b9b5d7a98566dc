import type { PackagedAssets } from '../packaged-assets/packaged-assets';
import { localStorageOrMemory } from '../preferences/local-storage-or-memory';
import {
  AdLoadError,
  type AdapterStatus,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type ConsentInformation,
  type FullScreenAd,
  type FullScreenAdCallbacks,
  type MethodChannel,
  type NativeAd,
  type NativeAdRequest,
} from './ad-sdk';
import type { TestCreative } from './test-ad-creatives';
import { TestConsent, testConsentKey } from './test-consent';

/** The adapter the test network reports itself as, named after the app as a mediation adapter is after its maker. */
export function testAdapterName(storageName: string): string {
  return `${storageName}.TestAdNetwork`;
}

/**
 * How the test network answers: `fill` fills every request, `fail` lets every request fail
 * after its delay as a network error would, `none` is a build without any ad network
 * (nothing is filled and there is no consent service).
 */
export type TestNetworkMode = 'fill' | 'fail' | 'none';

export interface TestAdNetworkOptions {
  /** The app's storage name: it names the network's adapter and the keys it stores under. */
  readonly storageName: string;
  readonly random?: () => number;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly doc?: Document;
}

const minDelayMs = 100;
const maxDelayMs = 600;
const interstitialCloseAfterSeconds = 3;
const rewardedCloseAfterSeconds = 5;

// The drawing code and its styles load with the first ad shown, not with the app.
const creatives = () => import('./test-ad-creatives');

/**
 * A local ad network for the browser, clearly an ad and clearly a test: labelled creatives
 * drawn from packaged pictures, real load delays, impressions when shown, and a consent
 * stand-in that asks once and remembers.
 */
export class TestAdNetwork implements AdSdk {
  readonly consent: ConsentInformation;
  private readonly random: () => number;
  private readonly doc: Document;
  private readonly consentStandIn: TestConsent;
  private readonly adapterName: string;

  constructor(
    private readonly mode: TestNetworkMode,
    private readonly assets: Pick<PackagedAssets, 'url'>,
    options: TestAdNetworkOptions,
  ) {
    this.adapterName = testAdapterName(options.storageName);
    this.random = options.random ?? Math.random;
    this.doc = options.doc ?? document;
    this.consentStandIn = new TestConsent(options.storage ?? localStorageOrMemory(), testConsentKey(options.storageName), () => creatives().then((module) => module.askTestConsent(this.doc)));
    const standIn = this.consentStandIn;
    const available = mode !== 'none';
    this.consent = {
      requestConsentInfoUpdate: async () => {
        if (!available) throw new Error('No consent service in this build');
      },
      // The test network has no consent form of Google's; the GDPR dialog stands in for it.
      isConsentFormAvailable: async () => false,
      getConsentStatus: async () => standIn.status(),
      loadConsentForm: async () => {
        throw new AdLoadError(0, 'The test network has no consent form');
      },
    };
  }

  async initialize(): Promise<readonly AdapterStatus[]> {
    if (this.mode === 'none') return [];
    return [{ name: this.adapterName, description: `Ready (${this.mode})` }];
  }

  methodChannel(name: string): MethodChannel {
    return this.consentStandIn.channel(name);
  }

  /** Waits a load's delay, then gives the ad or the mode's failure. */
  private async answer(): Promise<TestCreative> {
    if (this.mode === 'none') throw new AdLoadError(3, 'No ad network in this build');
    await new Promise((resolve) => setTimeout(resolve, minDelayMs + this.random() * (maxDelayMs - minDelayMs)));
    if (this.mode === 'fail') throw new AdLoadError(2, 'Network error (the test network is set to fail)');
    const { testCreativeTexts, testCreativePictures } = await creatives();
    const texts = testCreativeTexts[Math.floor(this.random() * testCreativeTexts.length) % testCreativeTexts.length];
    const picture = testCreativePictures[Math.floor(this.random() * testCreativePictures.length) % testCreativePictures.length];
    return { ...texts, picture: this.assets.url(picture) };
  }

  createBanner(adUnitId: string, _size: AdSize, listener: BannerAdListener): BannerAd {
    let creative: TestCreative | null = null;
    let slot: HTMLElement | null = null;
    let disposed = false;
    return {
      description: `TestBannerAd(${adUnitId})`,
      mediationAdapter: this.adapterName,
      load: (target) => {
        slot = target;
        this.answer().then(
          (made) => {
            if (disposed) return;
            creative = made;
            listener.onLoaded();
          },
          (error: unknown) => {
            if (!disposed) listener.onFailedToLoad(asLoadError(error));
          },
        );
      },
      show: () => {
        const shown = creative;
        if (!shown || !slot || disposed) return;
        const target = slot;
        void creatives().then((module) => {
          if (disposed) return;
          module.drawTestBanner(target, shown);
          listener.onImpression();
        });
      },
      // Drawn in its screen's page, the banner is covered along with it.
      setInFront: () => undefined,
      dispose: () => {
        disposed = true;
        slot?.replaceChildren();
      },
    };
  }

  loadInterstitial(adUnitId: string): Promise<FullScreenAd> {
    return this.answer().then((creative) => this.fullScreenAd(`TestInterstitialAd(${adUnitId})`, creative, false));
  }

  loadRewarded(adUnitId: string): Promise<FullScreenAd> {
    return this.answer().then((creative) => this.fullScreenAd(`TestRewardedAd(${adUnitId})`, creative, true));
  }

  private fullScreenAd(description: string, creative: TestCreative, rewarded: boolean): FullScreenAd {
    let callbacks: FullScreenAdCallbacks | null = null;
    let state: 'ready' | 'showing' | 'done' = 'ready';
    let close: (() => void) | null = null;
    let remove: (() => void) | null = null;
    return {
      description,
      mediationAdapter: this.adapterName,
      setCallbacks: (next) => {
        callbacks = next;
      },
      show: () => {
        if (state !== 'ready') {
          callbacks?.onFailedToShow(new Error('The ad has already been shown'));
          return;
        }
        state = 'showing';
        creatives().then(
          (module) => {
            if (state !== 'showing') return;
            const shown = module.showFullScreenTestAd(this.doc, creative, {
              rewarded,
              closeAfterSeconds: rewarded ? rewardedCloseAfterSeconds : interstitialCloseAfterSeconds,
              onClose: () => {
                state = 'done';
                close = null;
                callbacks?.onDismissed();
              },
            });
            close = shown.close;
            remove = shown.remove;
            callbacks?.onImpression();
          },
          (error: unknown) => {
            state = 'done';
            callbacks?.onFailedToShow(error instanceof Error ? error : new Error(String(error)));
          },
        );
      },
      closeOnBack: () => {
        if (state !== 'showing') return false;
        // Before its drawing code has come, the ad closes as soon as it would show.
        if (close) close();
        else {
          state = 'done';
          callbacks?.onDismissed();
        }
        return true;
      },
      dispose: () => {
        state = 'done';
        remove?.();
        remove = null;
        close = null;
      },
    };
  }

  loadNative(request: NativeAdRequest): Promise<NativeAd> {
    return this.answer().then((creative) => {
      let slot: HTMLElement | null = null;
      return {
        description: `TestNativeAd(${request.adUnitId}, ${request.factoryId})`,
        mediationAdapter: this.adapterName,
        show: (target: HTMLElement) => {
          slot = target;
          void creatives().then((module) => {
            if (slot) module.drawTestNativeAd(slot, creative, request.customOptions);
          });
        },
        dispose: () => {
          slot?.replaceChildren();
          slot = null;
        },
      };
    });
  }
}

function asLoadError(error: unknown): AdLoadError {
  return error instanceof AdLoadError ? error : new AdLoadError(0, String(error));
}
