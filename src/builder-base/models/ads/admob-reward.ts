import { AdNetwork } from './ad-network';

/** Configuration of one AdMob controller: the rewarded ad the user chooses to watch. */
export class AdmobReward {
  readonly network = AdNetwork.adMobRewarded;

  constructor(
    /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
    readonly adUnitId: string,
  ) {}
}
