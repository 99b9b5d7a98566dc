import { AdNetwork } from './ad-network';

/** Configuration of one AdMob controller: the full-screen ad between activities. */
export class AdmobInterstitial {
  readonly network = AdNetwork.adMobInterstitial;

  constructor(
    /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
    readonly adUnitId: string,
  ) {}
}
