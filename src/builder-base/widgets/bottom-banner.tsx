import { useState, type ReactElement } from 'react';
import type { BaseActivityModel } from '../models/base-activity-model';
import { BannerManager } from '../services/ads/banner-manager';
import './bottom-banner.css';

export interface BottomBannerProps {
  /** The screen's activity model: whether it shows banners, and of which networks. */
  readonly model: Pick<BaseActivityModel, 'bannerAdsEnabled' | 'bannerAdNetworks'>;
}

/**
 * The strip below a screen's body that carries its banner ad: a thin black line above, the
 * banner centred in the safe area. A screen whose model has banners off has no strip; one
 * for which no banner was chosen keeps the line and the spacing. The banner is chosen once
 * per screen, so every opening of an activity loads a fresh one.
 */
export function BottomBanner({ model }: BottomBannerProps): ReactElement | null {
  const [banner] = useState(() => BannerManager.instance.bannerFor(model));
  if (!model.bannerAdsEnabled) return null;
  return (
    <div className="lv-bottom-banner" data-testid="bottom-banner">
      {banner}
    </div>
  );
}
