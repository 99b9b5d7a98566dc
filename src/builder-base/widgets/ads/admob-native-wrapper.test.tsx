/*
 * Drives AdmobNativeWrapper under a fake clock against a native load that the test answers by
 * hand. One test lets the time limit pass before the ad arrives, the other answers halfway through
 * it. The events pushed by the two callbacks, together with the ad's show and dispose mocks, tell
 * how each load ended.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAd } from '../../../platform/ads/ad-sdk';
import { FakeAdSdk } from '../../../platform/ads/fake';
import { makeColorScheme } from '../../models/testing/make-color-scheme';
import { AdmobNativeWrapper, nativeAdLoadTimeLimitMs } from './admob-native-wrapper';
import { reactRootPerTest } from '../../helpers/react-test-root';

const scheme = makeColorScheme({});
beforeEach(() => {
  // The wrapper starts its load in an animation frame, so frames are faked along with timeouts;
  // otherwise advancing the clock would not start the load.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

// Made after the hooks above, so each test's root is unmounted before they clean up.
const testRoot = reactRootPerTest();

/** An SDK whose native load answers only when the test says so. */
function answerLater() {
  const sdk = new FakeAdSdk();
  let answer: (ad: NativeAd) => void = () => undefined;
  // The resolver is stored only once the wrapper asks for its ad, so answering before the first
  // frame does nothing.
  sdk.loadNative = () => new Promise<NativeAd>((resolve) => (answer = resolve));
  const ad = { description: 'Late', mediationAdapter: null, show: vi.fn(), dispose: vi.fn() };
  return { sdk, ad, answer: () => answer(ad) };
}

function mount(sdk: FakeAdSdk) {
  const events: string[] = [];
  act(() =>
    testRoot.render(
      <AdmobNativeWrapper adUnitId="unit" sdk={sdk} colorScheme={scheme} onLoaded={() => events.push('loaded')} onFailed={() => events.push('failed')} />,
    ),
  );
  return events;
}

describe('AdmobNativeWrapper', () => {
  it('counts a load that does not answer in time as failed, and lets go of an ad that comes later', async () => {
    const { sdk, ad, answer } = answerLater();
    const events = mount(sdk);
    await act(async () => vi.advanceTimersByTimeAsync(nativeAdLoadTimeLimitMs - 1));
    expect(events).toEqual([]);
    // The limit counts from the load, which starts one faked frame (16 ms) after mounting, so it
    // expires at 9,999 + 17 = 10,016 ms.
    await act(async () => vi.advanceTimersByTimeAsync(17));
    expect(events).toEqual(['failed']);
    await act(async () => answer());
    expect(events).toEqual(['failed']);
    expect(ad.dispose).toHaveBeenCalledOnce();
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('shows an ad that answers in time', async () => {
    const { sdk, ad, answer } = answerLater();
    const events = mount(sdk);
    await act(async () => vi.advanceTimersByTimeAsync(nativeAdLoadTimeLimitMs / 2));
    await act(async () => answer());
    // A whole further limit passes, so a timer that still counted after the answer would add a
    // failed event.
    await act(async () => vi.advanceTimersByTimeAsync(nativeAdLoadTimeLimitMs));
    expect(events).toEqual(['loaded']);
    expect(ad.show).toHaveBeenCalledOnce();
    expect(ad.dispose).not.toHaveBeenCalled();
  });
});
