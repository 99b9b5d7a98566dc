import { DashboardCard } from '../builder-base/models/dashboard-elements/dashboard-card';
import type { DashboardWidget } from '../builder-base/models/dashboard-elements/dashboard-widget';
import { NativeAdCard } from '../builder-base/models/dashboard-elements/native-ad-card';
import { DashboardCardWidget } from './dashboard-card-widget';
import { NativeAdCardWidget } from './native-ad-card-widget';

/** A card or native cell inside a carousel; headings and carousels have no place there. */
export function CarouselCell({ widget }: { widget: DashboardWidget }) {
  if (widget instanceof DashboardCard) return <DashboardCardWidget card={widget} />;
  if (widget instanceof NativeAdCard) return <NativeAdCardWidget card={widget} />;
  return null;
}
