import { AdNetwork } from './ad-network';

/** Configuration of one AdMob controller: the bottom banner of activity screens. */
export class AdmobBanner {
  readonly network = AdNetwork.adMobBanner;

  constructor(
    /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
    readonly adUnitId: string,
  ) {}
}
