import { AdNetwork } from './ad-network';

/** Configuration of one AdMob controller: the native ad inside dashboard cells. */
export class AdmobNative {
  readonly network = AdNetwork.adMobNative;

  constructor(
    /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
    readonly adUnitId: string,
  ) {}
}
