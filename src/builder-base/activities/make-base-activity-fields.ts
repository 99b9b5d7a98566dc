/*
 * Supplies a complete set of base model fields, so a test spells out just the ones it cares about.
 */
import { IconData } from '../models/icon-data';
import type { BaseActivityModelFields } from '../models/base-activity-model';

/** Base fields of a plain activity model, for tests that need one. */
export function makeBaseActivityFields(overrides: Partial<BaseActivityModelFields> = {}): BaseActivityModelFields {
  // The overrides are spread last, so a field given there replaces its default whole, even when
  // its value is undefined.
  return {
    route: '/audioplayeronline_1622122312_2f03253a98',
    icon: new IconData(0xf001),
    title: 'Title',
    searchType: 'none',
    tags: [],
    leadingButton: 'backButton',
    appBarActions: [],
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdNetworks: ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    ...overrides,
  };
}
