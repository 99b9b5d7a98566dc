import { useMemo } from 'react';
import type { Color } from '../../models/color';
import { darkCounterpart, darkTextColor } from '../../models/dark-theme';
import type { TextStyle } from '../../models/theme-data';
import { useAppModel } from '../../models/app-model-context';
import { useAppIsDark } from './use-screen-theme';

/** Colours an element's configuration gives it directly, as the effective theme draws them. */
export interface ConfiguredColors {
  /** A background or border colour. */
  fill(color: Color): Color;
  fill(color: Color | undefined): Color | undefined;
  /** A text style, its colour kept readable on a dark screen. */
  text(style: TextStyle): TextStyle;
}

const asConfigured: ConfiguredColors = { fill: ((color?: Color) => color) as ConfiguredColors['fill'], text: (style) => style };

/** WCAG's large text: 24 px, or 18.66 px in bold. */
function isLarge(style: TextStyle): boolean {
  const size = style.fontSize ?? 14;
  return size >= 24 || (size >= 18.66 && (style.fontWeight ?? 400) >= 700);
}

/**
 * The colours configured on dashboard elements and the like, which no theme carries: as
 * configured while the app is light; on a dark screen mapped by the dark theme rules against
 * the app's global scheme they were chosen with.
 */
export function useConfiguredColors(): ConfiguredColors {
  const dark = useAppIsDark();
  const appModel = useAppModel();
  return useMemo(() => {
    // A light screen draws the configuration as it is and needs no scheme.
    if (!dark) return asConfigured;
    const light = appModel.globalTheme.colorScheme;
    return {
      fill: ((color?: Color) => (color === undefined ? color : darkCounterpart(light, color))) as ConfiguredColors['fill'],
      text: (style) => (style.color ? { ...style, color: darkTextColor(light, style.color, isLarge(style)) } : style),
    };
  }, [dark, appModel]);
}
