/** Network names by which activities select ad formats, also the `name` of impression events. */
export const AdNetwork = {
  adMobBanner: 'adMobBanner',
  adMobInterstitial: 'adMobInterstitial',
  adMobNative: 'adMobNative',
  adMobRewarded: 'adMobRewarded',
  facebookNative: 'facebookNative',
} as const;

export type AdNetwork = (typeof AdNetwork)[keyof typeof AdNetwork];
