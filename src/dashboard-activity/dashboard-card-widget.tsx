import { useState } from 'react';
import { preloadScreens } from '../builder-base/navigation/lazy-screen';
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

  const open = () => {
    if (!(card instanceof ActivityCard)) return;
    void openActivity(navigator, card.model);
  };

  return (
    <button
      type="button"
      className="lv-dashboard-card"
      style={cardBoxStyle(card.margin, card.shape, card.backgroundColor)}
      aria-label={card.title}
      // The finger is down: the screens' code starts on its way before the tap completes.
      onPointerDown={preloadScreens}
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
