import type { AdSdk } from '../../../platform/ads/ad-sdk';
import { GdprConsent } from './gdpr-consent';

/** A consent request whose first part (clean-up, request sent) has finished. */
export interface ConsentRequest {
  /** Settles when the rest (form or GDPR dialog) is over; it never rejects. */
  readonly finished: Promise<void>;
}

/**
 * Consent through Google's consent platform: the outdated consent string is removed, the
 * consent information updated, and the form shown when one is available and consent is still
 * open; without a form, the GDPR dialog stands in. Failures end the procedure silently.
 */
export const GoogleMobileAdsConsent = {
  /**
   * Resolves once the request has been sent; the user's answer is not waited for. The form
   * (or the GDPR dialog) asks only once `userCanBeAsked` has settled, so it never opens over
   * another dialog that asks first.
   */
  async request(sdk: AdSdk, testDeviceId: string, debugPrint: (message: string) => void, userCanBeAsked: Promise<void> = Promise.resolve()): Promise<ConsentRequest> {
    await sdk.methodChannel('ump_outdate').invokeMethod('deleteTCString');
    const update = sdk.consent.requestConsentInfoUpdate();
    const finished = update.then(
      () =>
        userCanBeAsked.then(() => afterUpdate(sdk, testDeviceId, debugPrint)).catch((error: unknown) => debugPrint(String(error))),
      () => undefined,
    );
    return { finished };
  },
};

async function afterUpdate(sdk: AdSdk, testDeviceId: string, debugPrint: (message: string) => void): Promise<void> {
  if (!(await sdk.consent.isConsentFormAvailable())) {
    await GdprConsent.activate(sdk, testDeviceId, debugPrint);
    return;
  }
  const form = await sdk.consent.loadConsentForm().catch(() => null);
  if (!form) return;
  const status = await sdk.consent.getConsentStatus();
  if (status === 'obtained' || status === 'notRequired') return;
  // Its dismissal needs no handling: the SDKs share the stored choice between themselves.
  void form.show().catch((error: unknown) => debugPrint(String(error)));
}
