import { describe, expect, it } from 'vitest';
import { TestConsent, testConsentKey, testConsentMaxAgeMs } from './test-consent';

function standIn(answer = true) {
  const storage = new Map<string, string>();
  // A missing key gives null, as browser storage does, which the class reads as no answer yet.
  const store = { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => void storage.set(key, value), removeItem: (key: string) => void storage.delete(key) };
  let asked = 0;
  let now = 1_000_000;
  const consent = new TestConsent(store, testConsentKey('lumivale'), async () => {
    asked += 1;
    return answer;
  }, () => now);
  return { consent, storage, asked: () => asked, later: (ms: number) => (now += ms) };
}

describe('the test network consent stand-in', () => {
  it.each([true, false])('asks once and keeps the answer %s', async (answer) => {
    const { consent, asked } = standIn(answer);
    const gdpr = consent.channel('gdpr_dialog');
    expect(await gdpr.invokeMethod('gdpr.getConsentStatus')).toBe('REQUIRED');
    expect(await gdpr.invokeMethod('gdpr.activate', { isForTest: false })).toBe(answer);
    // The second call must come from storage. A kept `false` counts as an answer too, so refusing
    // is not asked again.
    expect(await gdpr.invokeMethod('gdpr.activate', { isForTest: false })).toBe(answer);
    expect(await gdpr.invokeMethod('gdpr.getConsentStatus')).toBe('OBTAINED');
    expect(asked()).toBe(1);
  });

  it('"deleteTCString" drops only an outdated answer', async () => {
    const { consent, storage, later } = standIn();
    const outdate = consent.channel('ump_outdate');
    await consent.activate();
    // Exactly the maximum age still counts as current, because the check is `<=`; one more
    // millisecond outdates the answer.
    later(testConsentMaxAgeMs);
    expect(await outdate.invokeMethod('deleteTCString')).toBe(false);
    expect(storage.has(testConsentKey('lumivale'))).toBe(true);
    later(1);
    expect(await outdate.invokeMethod('deleteTCString')).toBe(true);
    expect(consent.status()).toBe('required');
  });

  it('treats an unreadable answer as none and refuses unknown methods', async () => {
    const { consent, storage } = standIn();
    storage.set(testConsentKey('lumivale'), '{not json');
    expect(consent.status()).toBe('required');
    await expect(consent.channel('gdpr_dialog').invokeMethod('gdpr.reset')).rejects.toThrow('No implementation found for method gdpr.reset on channel gdpr_dialog');
  });
});
