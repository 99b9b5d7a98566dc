import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../activities/base-activity-model';

export interface BottomBannerSlotProps {
  /** The screen's activity model: which banner networks it allows. */
  readonly model: BaseActivityModel;
}

/**
 * The strip below a screen's body that carries its banner ad. It takes only the height of what
 * it holds, so until a banner is chosen for the screen it takes none.
 */
export function BottomBannerSlot({ model }: BottomBannerSlotProps): ReactElement {
  return <div className="lv-bottom-banner-slot" data-banner-networks={model.bannerAdNetworks.join(' ')} />;
}
