/*
 * Checks which banner view the manager returns for a screen's settings, and that it lets a
 * navigation through. Stub controllers return a plain string as their view, so an expected value
 * names the controller that was picked. Each case builds its own manager, so nothing carries over
 * through the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { BannerManager, type BannerController } from './banner-manager';

function controller(network: string, view: string): BannerController {
  return { network, listener: null, bannerView: () => view };
}

const admob = controller('adMobBanner', 'admob');

describe('BannerManager.bannerFor', () => {
  it.each([
    { name: 'no controllers', controllers: [], enabled: true, networks: ['adMobBanner'], expected: null },
    { name: 'banners off', controllers: [admob], enabled: false, networks: ['adMobBanner'], expected: null },
    { name: 'no AdMob in the list', controllers: [admob], enabled: true, networks: ['otherBanner'], expected: null },
    { name: 'an empty list', controllers: [admob], enabled: true, networks: [], expected: null },
    { name: 'AdMob allowed', controllers: [admob], enabled: true, networks: ['otherBanner', 'adMobBanner'], expected: 'admob' },
    { name: 'only controllers of AdMob', controllers: [controller('otherBanner', 'other'), admob], enabled: true, networks: ['adMobBanner'], expected: 'admob' },
  ])('$name → $expected', ({ controllers, enabled, networks, expected }) => {
    // With at most one eligible controller the shuffle cannot alter the result, so the default
    // random source does no harm here.
    const manager = new BannerManager();
    manager.setControllers(controllers);
    expect(manager.bannerFor({ bannerAdsEnabled: enabled, bannerAdNetworks: networks })).toBe(expected);
  });

  it.each([
    [0, 'second'],
    [0.99, 'first'],
  ])('shuffles the eligible controllers (random %s picks %s)', (random, expected) => {
    // With two eligible controllers the injected draw alone decides which comes first: 0 brings
    // the second to the front, 0.99 leaves the first there.
    const manager = new BannerManager(() => random);
    manager.setControllers([controller('adMobBanner', 'first'), controller('adMobBanner', 'second')]);
    expect(manager.bannerFor({ bannerAdsEnabled: true, bannerAdNetworks: ['adMobBanner'] })).toBe(expected);
  });

  it('never holds up a navigation', async () => {
    expect(await new BannerManager().interceptNavigation()).toBe(false);
  });
});
