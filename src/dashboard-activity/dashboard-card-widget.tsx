import { useEffect, useState } from 'react';
import { whenIdle } from '../builder-base/helpers/when-idle';
import { preloadScreenAhead, preloadScreenFor } from '../builder-base/navigation/lazy-screen';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { openActivity } from '../builder-base/navigation/open-activity';
import { usePlatform } from '../builder-base/services/platform-context';
import { ActivityCard } from '../builder-base/models/dashboard-elements/activity-card';
import type { DashboardCard } from '../builder-base/models/dashboard-elements/dashboard-card';
import { cardBoxStyle } from './card-box-style';
import { textStyleCss } from './text-style-css';

/**
 * A picture card: the image covers the whole card, a strip at least 67 high runs along its
 * bottom with the title. The card keeps its size and colour whether or not the picture loads.
 * Pictures of the first screen load at once (one of them is the largest paint); the others
 * wait until they come near.
 */
export function DashboardCardWidget({ card, pictureLoading = 'lazy' }: { card: DashboardCard; pictureLoading?: 'eager' | 'lazy' }) {
  const navigator = useNavigator();
  const { assets } = usePlatform();
  const [pictureMissing, setPictureMissing] = useState(false);
  const model = card instanceof ActivityCard ? card.model : null;
  // A card on the first screen is the likeliest first tap: its screen's code comes at an idle moment after the first frame.
  useEffect(() => {
    if (model && pictureLoading === 'eager') preloadScreenAhead(model, whenIdle);
  }, [model, pictureLoading]);

  const open = () => {
    if (model) void openActivity(navigator, model);
  };

  return (
    <button
      type="button"
      className="lv-dashboard-card"
      style={cardBoxStyle(card.margin, card.shape, card.backgroundColor)}
      aria-label={card.title}
      // The finger is down: this card's screen's code starts on its way before the tap completes,
      // alone, so no other screen's code shares the network with it.
      onPointerDown={model ? () => preloadScreenFor(model) : undefined}
      onClick={open}
    >
      {!pictureMissing && (
        <img
          className="lv-dashboard-card-picture"
          src={assets.url(card.image)}
          alt=""
          loading={pictureLoading}
          decoding="async"
          draggable={false}
          onError={() => setPictureMissing(true)}
        />
      )}
      <span className="lv-dashboard-card-strip" style={{ backgroundColor: card.titleStripColor }}>
        <span style={textStyleCss(card.titleStyle)}>{card.title}</span>
      </span>
    </button>
  );
}
