/*
 * Checks how a dashboard cell gets its native ad: the model's network list and the manager's
 * controllers must both include AdMob, otherwise the answer is null. Stub controllers return plain
 * strings as their views, so a test can tell from the result which controller was chosen. The last
 * case fixes the random source to make the shuffle predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeAdActivitySettings } from '../../models/ads/native-ad-activity-settings';
import { NativeAdManager, type NativeAdController } from './native-ad-manager';

function controller(network: string, view: string): NativeAdController {
  return { network, buildView: () => view };
}

/**
 * Without `networks` the settings are undefined, which differs from settings that list some other
 * network; both must end in null.
 */
function dashboard(networks?: string[]) {
  return { nativeAdSettings: networks ? new NativeAdActivitySettings(networks) : undefined };
}

describe('NativeAdManager.nativeAdFor', () => {
  it.each([
    { name: 'no native settings', networks: undefined, controllers: [controller('adMobNative', 'ad')], expected: null },
    { name: 'no controllers', networks: ['adMobNative'], controllers: [], expected: null },
    { name: 'settings that list only another network', networks: ['facebookNative'], controllers: [controller('adMobNative', 'ad')], expected: null },
    { name: 'no controller of an allowed network', networks: ['adMobNative'], controllers: [controller('facebookNative', 'fb')], expected: null },
    { name: 'an AdMob controller allowed', networks: ['adMobNative', 'facebookNative'], controllers: [controller('adMobNative', 'ad')], expected: 'ad' },
  ])('$name → $expected', ({ networks, controllers, expected }) => {
    const manager = new NativeAdManager();
    manager.setControllers(controllers);
    expect(manager.nativeAdFor(dashboard(networks), () => undefined)).toBe(expected);
  });

  it('shuffles the eligible controllers, takes the first and hands its view the error action', () => {
    const onError = vi.fn();
    // Calls the error action while building, so the count below proves the caller's own callback
    // reached the chosen view.
    const failing: NativeAdController = {
      network: 'adMobNative',
      buildView: (reportError) => {
        reportError();
        return 'second';
      },
    };
    // With random at 0 the two eligible controllers swap (i = 1, j = 0), so the second AdMob one
    // comes first; without the shuffle the result would be 'first'.
    const manager = new NativeAdManager(() => 0);
    manager.setControllers([controller('adMobNative', 'first'), controller('facebookNative', 'fb'), failing]);
    expect(manager.nativeAdFor(dashboard(['adMobNative']), onError)).toBe('second');
    expect(onError).toHaveBeenCalledOnce();
  });
});
