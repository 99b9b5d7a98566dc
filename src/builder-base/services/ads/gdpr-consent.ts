import type { AdSdk, ConsentStatus } from '../../../platform/ads/ad-sdk';

/** The consent status the native GDPR dialog reports, from its text. */
export function consentStatusFromGdprText(text: unknown): ConsentStatus {
  if (text === 'REQUIRED') return 'required';
  if (text === 'NOT_REQUIRED') return 'notRequired';
  if (text === 'OBTAINED') return 'obtained';
  return 'unknown';
}

/**
 * The fallback when the consent platform has no form: the native GDPR dialog. Its outcome
 * is true when the dialog said so, or when no consent is required.
 */
export const GdprConsent = {
  async activate(sdk: AdSdk, testDeviceId: string, debugPrint: (message: string) => void): Promise<boolean> {
    try {
      const channel = sdk.methodChannel('gdpr_dialog');
      const activated = await channel.invokeMethod('gdpr.activate', { isForTest: false, testDeviceId });
      const outcome = activated === true || consentStatusFromGdprText(await channel.invokeMethod('gdpr.getConsentStatus')) === 'notRequired';
      debugPrint(`GDPR dialog value is ${outcome}`);
      return outcome;
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  },
};
