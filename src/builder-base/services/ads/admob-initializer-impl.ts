import type { AdSdk } from '../../../platform/ads/ad-sdk';
import { withinTimeLimit } from '../../helpers/within-time-limit';

/** The longest start-up waits for the ads SDK; ads requested later work once it is ready. */
export const sdkInitTimeLimitMs = 3000;

/**
 * Starts the ads SDK and waits for it within a time limit. It yields true in every case:
 * a slow or failing SDK only means the first ads come later, or not at all.
 */
export class AdmobInitializerImpl {
  constructor(
    private readonly sdk: AdSdk,
    private readonly debugPrint: (message: string) => void,
    /** The wait allowed now; the set-up shares one budget between consent and initialisation. */
    private readonly timeLimitMs: () => number = () => sdkInitTimeLimitMs,
  ) {}

  async initialize(): Promise<true> {
    try {
      const adapters = await withinTimeLimit(() => this.sdk.initialize(), Math.max(0, Math.min(sdkInitTimeLimitMs, this.timeLimitMs())));
      this.debugPrint(':::Admob adapters:::');
      for (const adapter of adapters) this.debugPrint(`${adapter.name}::${adapter.description}`);
    } catch {
      this.debugPrint(':::Admob initialize timeout:::');
    }
    return true;
  }
}
