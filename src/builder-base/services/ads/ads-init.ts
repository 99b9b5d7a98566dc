import type { AdmobInitializerImpl } from './admob-initializer-impl';

/** What every ad controller shares: the SDK initialiser, reached through `init`. */
export abstract class AdsInit {
  constructor(protected readonly initializer: AdmobInitializerImpl) {}

  /** Initialises the ads SDK; yields true once it has been started. */
  init(): Promise<boolean> {
    return this.initializer.initialize();
  }
}
