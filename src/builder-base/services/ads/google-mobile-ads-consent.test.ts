/*
 * Runs the consent procedure and its GDPR dialog fallback against a fake SDK, and judges them
 * mainly by the ordered list of calls the SDK recorded. Each case makes its own fake and overrides
 * only the outcomes it needs, such as whether a form is available. The request tests separate two
 * moments, the request being sent and `finished` settling, while the dialog tests also look at the
 * returned boolean and the printed line.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../../../platform/ads/ad-sdk';
import { FakeAdSdk } from '../../../platform/ads/fake';
import { GdprConsent, consentStatusFromGdprText } from './gdpr-consent';
import { GoogleMobileAdsConsent } from './google-mobile-ads-consent';

const deviceId = 'B3E1F0C47A9D2E5816C4F7A03D9B2E61';

/**
 * Waits for both parts of the procedure, so that the calls made after the update are recorded
 * before a case looks at them.
 */
async function request(sdk: FakeAdSdk) {
  const printed: string[] = [];
  const { finished } = await GoogleMobileAdsConsent.request(sdk, deviceId, (line) => printed.push(line));
  await finished;
  return printed;
}

describe('GoogleMobileAdsConsent', () => {
  it('ends its first part once it has cleaned up and sent the request, without waiting for the answer', async () => {
    const sdk = new FakeAdSdk();
    sdk.consent.requestConsentInfoUpdate = () => {
      sdk.calls.push('requestConsentInfoUpdate');
      // A promise that never settles stands for an unanswered update: if the first part waited for
      // it, the await below would hang.
      return new Promise(() => undefined);
    };
    await GoogleMobileAdsConsent.request(sdk, deviceId, () => undefined);
    expect(sdk.calls).toEqual(['deleteTCString', 'requestConsentInfoUpdate']);
  });

  it('asks the user only once the user can be asked', async () => {
    const sdk = Object.assign(new FakeAdSdk(), { formAvailable: false });
    let letAsk: () => void = () => undefined;
    // The promise's executor runs at once, so `letAsk` holds the real resolver before the request
    // uses the promise.
    const { finished } = await GoogleMobileAdsConsent.request(sdk, deviceId, () => undefined, new Promise((resolve) => (letAsk = resolve)));
    // A timer turn lets pending promise callbacks run, so a procedure that did not wait for the
    // user would already show further calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.calls).toEqual(['deleteTCString', 'requestConsentInfoUpdate']);
    letAsk();
    await finished;
    // The status is asked for because the fake's dialog does not report true on activation; true
    // would end the list at `gdpr.activate`.
    expect(sdk.calls.slice(2)).toEqual(['isConsentFormAvailable', 'gdpr.activate', 'gdpr.getConsentStatus']);
  });

  it.each<{ name: string; setUp: Partial<FakeAdSdk>; calls: string[] }>([
    { name: 'a failed update ends it', setUp: { consentUpdate: 'fail' }, calls: [] },
    { name: 'consent obtained: the form is not shown', setUp: { formAvailable: true, consentStatus: 'obtained' }, calls: ['isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'] },
    { name: 'consent not required: the form is not shown', setUp: { formAvailable: true, consentStatus: 'notRequired' }, calls: ['isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus'] },
    ...(['required', 'unknown'] as ConsentStatus[]).map((consentStatus) => ({
      name: `consent ${consentStatus}: the form is shown`,
      setUp: { formAvailable: true, consentStatus },
      calls: ['isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus', 'showConsentForm'],
    })),
    { name: 'a form that fails to load ends it', setUp: { formAvailable: true, formLoad: 'fail' }, calls: ['isConsentFormAvailable', 'loadConsentForm'] },
    { name: 'no form: the GDPR dialog stands in', setUp: { formAvailable: false }, calls: ['isConsentFormAvailable', 'gdpr.activate', 'gdpr.getConsentStatus'] },
  ])('$name', async ({ setUp, calls }) => {
    const sdk = Object.assign(new FakeAdSdk(), setUp);
    await request(sdk);
    // The first two calls, the clean-up and the update request, are the same in each case and are
    // dropped; a failed update thus leaves an empty list.
    expect(sdk.calls.slice(2)).toEqual(calls);
  });
});

describe('GdprConsent', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
    ['obtained', 'unknown'],
    [null, 'unknown'],
  ])('maps %s to %s', (text, status) => {
    expect(consentStatusFromGdprText(text)).toBe(status);
  });

  // Only a strict true skips the status question; null counts like false. OBTAINED then gives
  // false, since `notRequired` is the one status that turns the outcome true.
  it.each([
    { activated: true, status: 'REQUIRED', outcome: true, asked: ['gdpr.activate'] },
    { activated: false, status: 'NOT_REQUIRED', outcome: true, asked: ['gdpr.activate', 'gdpr.getConsentStatus'] },
    { activated: null, status: 'NOT_REQUIRED', outcome: true, asked: ['gdpr.activate', 'gdpr.getConsentStatus'] },
    { activated: false, status: 'OBTAINED', outcome: false, asked: ['gdpr.activate', 'gdpr.getConsentStatus'] },
    { activated: null, status: 'something else', outcome: false, asked: ['gdpr.activate', 'gdpr.getConsentStatus'] },
  ])('activated $activated with status $status gives $outcome', async ({ activated, status, outcome, asked }) => {
    const sdk = Object.assign(new FakeAdSdk(), { gdprActivate: activated, gdprStatus: status });
    const printed: string[] = [];
    expect(await GdprConsent.activate(sdk, deviceId, (line) => printed.push(line))).toBe(outcome);
    expect(sdk.calls).toEqual(asked);
    expect(printed).toEqual([`GDPR dialog value is ${outcome}`]);
  });

  it('passes the test flag off with the device id, and gives false with the error printed when the channel fails', async () => {
    const received: unknown[] = [];
    const sdk = new FakeAdSdk();
    sdk.methodChannel = () => ({
      invokeMethod: async (method, args) => {
        received.push([method, args]);
        throw new Error('channel closed');
      },
    });
    const printed: string[] = [];
    expect(await GdprConsent.activate(sdk, deviceId, (line) => printed.push(line))).toBe(false);
    // The single entry proves that an error from the first call ends the dialog before the status
    // is asked for.
    expect(received).toEqual([['gdpr.activate', { isForTest: false, testDeviceId: deviceId }]]);
    expect(printed).toEqual(['Error: channel closed']);
  });
});
