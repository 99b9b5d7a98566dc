import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import {
  AdLoadError,
  MissingChannelError,
  type AdSdk,
  type ConsentStatus,
  type FullScreenAd,
  type FullScreenAdCallbacks,
  type MethodChannel,
} from './ad-sdk';
import { admobLoadError } from './admob-load-error';
import { NativeBannerView } from './native-banner-view';

const consentStatuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/**
 * AdMob through @capacitor-community/admob. The plugin keeps one banner on screen, laid over
 * the WebView at a distance from the bottom (given to the screen in front, `NativeBannerView`),
 * and one loaded ad of each full-screen kind; its events are app-wide, so each goes to the ad
 * that is current. It has no native ads: every native request fails, and the dashboard
 * removes those cells. The GDPR dialog and the
 * outdated-consent clean-up have no native side in this app, so their channels answer as an
 * absent component would: nothing deleted, no answer, status unknown.
 */
export function createNativeAdSdk(): AdSdk {
  const banners = new NativeBannerView(AdMob);
  let fullScreen: FullScreenAdCallbacks | null = null;
  let consentInfo: AdmobConsentInfo | null = null;

  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => banners.listener?.onLoaded());
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => banners.listener?.onFailedToLoad(admobLoadError(error)));
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => banners.listener?.onImpression());
  void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => fullScreen?.onImpression());
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => fullScreen?.onDismissed());
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => fullScreen?.onFailedToShow(admobLoadError(error)));
  void AdMob.addListener(RewardAdPluginEvents.AdImpression, () => fullScreen?.onImpression());
  void AdMob.addListener(RewardAdPluginEvents.Dismissed, () => fullScreen?.onDismissed());
  void AdMob.addListener(RewardAdPluginEvents.FailedToShow, (error) => fullScreen?.onFailedToShow(admobLoadError(error)));

  const fullScreenAd = (description: string, show: () => Promise<unknown>): FullScreenAd => {
    let callbacks: FullScreenAdCallbacks | null = null;
    return {
      description,
      mediationAdapter: null,
      setCallbacks: (next) => {
        callbacks = next;
      },
      show: () => {
        fullScreen = callbacks;
        show().catch((error: unknown) => callbacks?.onFailedToShow(admobLoadError(error)));
      },
      // The SDK's own ad screen takes the system back while it shows.
      closeOnBack: () => false,
      dispose: () => {
        if (fullScreen === callbacks) fullScreen = null;
      },
    };
  };

  return {
    async initialize() {
      await AdMob.initialize();
      // The plugin does not pass the mediation adapters' statuses on.
      return [];
    },
    createBanner(adUnitId, _size, listener) {
      return banners.createBanner(adUnitId, listener);
    },
    async loadInterstitial(adUnitId) {
      await AdMob.prepareInterstitial({ adId: adUnitId }).catch((error: unknown) => Promise.reject(admobLoadError(error)));
      return fullScreenAd(`InterstitialAd(${adUnitId})`, () => AdMob.showInterstitial());
    },
    async loadRewarded(adUnitId) {
      await AdMob.prepareRewardVideoAd({ adId: adUnitId }).catch((error: unknown) => Promise.reject(admobLoadError(error)));
      return fullScreenAd(`RewardedAd(${adUnitId})`, () => AdMob.showRewardVideoAd());
    },
    async loadNative() {
      throw new AdLoadError(0, 'Native ads are not available on this platform');
    },
    consent: {
      async requestConsentInfoUpdate() {
        consentInfo = await AdMob.requestConsentInfo();
      },
      async isConsentFormAvailable() {
        return consentInfo?.isConsentFormAvailable ?? false;
      },
      async getConsentStatus() {
        return consentInfo ? consentStatuses[consentInfo.status] : 'unknown';
      },
      // The plugin loads and shows its form in one call, made when the form is shown.
      async loadConsentForm() {
        return {
          async show() {
            consentInfo = await AdMob.showConsentForm();
          },
        };
      },
    },
    methodChannel(name): MethodChannel {
      return {
        async invokeMethod(method) {
          if (name === 'ump_outdate' && method === 'deleteTCString') return false;
          if (name === 'gdpr_dialog' && method === 'gdpr.activate') return null;
          if (name === 'gdpr_dialog' && method === 'gdpr.getConsentStatus') return 'UNKNOWN';
          throw new MissingChannelError(name, method);
        },
      };
    },
  };
}
