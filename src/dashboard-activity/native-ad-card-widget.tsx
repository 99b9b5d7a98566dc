import { useContext, useEffect, useRef, useState } from 'react';
import { useConfiguredColors } from '../builder-base/services/theme-mode/use-configured-colors';
import { NativeAdManager } from '../builder-base/services/ads/native-ad-manager';
import type { NativeAdCard } from '../builder-base/models/dashboard-elements/native-ad-card';
import { AdCardErrorContext, AdCardErrorNotification } from './ad-card-error-notification';
import { cardBoxStyle } from './card-box-style';

/**
 * A native ad cell: the view the native ad manager chose for the dashboard. The view is
 * chosen once, so scrolling the cell away and back keeps its ad. A cell for which no view
 * could be chosen (no controller, no network it serves) can never show an ad, so it asks
 * to be removed at once, as a cell whose ad failed does.
 */
export function NativeAdCardWidget({ card }: { card: NativeAdCard }) {
  const notify = useContext(AdCardErrorContext);
  const colors = useConfiguredColors();
  const notifyRef = useRef(notify);
  useEffect(() => {
    notifyRef.current = notify;
  });
  const [content] = useState(() =>
    NativeAdManager.instance.nativeAdFor(card.model, () => notifyRef.current(new AdCardErrorNotification(card))),
  );
  const empty = content === null;
  useEffect(() => {
    if (empty) notifyRef.current(new AdCardErrorNotification(card));
  }, [empty, card]);
  return (
    <div className="lv-dashboard-native-ad" style={cardBoxStyle(card.margin, { ...card.shape, borderColor: colors.fill(card.shape.borderColor) }, colors.fill(card.color))}>
      {content}
    </div>
  );
}
