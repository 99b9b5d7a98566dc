import { useConfiguredColors } from '../builder-base/services/theme-mode/use-configured-colors';
import type { SectionTitleDashboardWidget } from '../builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { textStyleCss } from './text-style-css';

/** A section heading across the grid, left-aligned inside its insets, as tall as its text. */
export function SectionTitleWidget({ heading }: { heading: SectionTitleDashboardWidget }) {
  const { left, top, right, bottom } = heading.insets;
  const colors = useConfiguredColors();
  return (
    <h2 className="lv-dashboard-heading" style={{ ...textStyleCss(colors.text(heading.textStyle)), padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      {heading.text}
    </h2>
  );
}
