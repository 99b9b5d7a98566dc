/*
 * Flattens a theme into a plain map from CSS custom property names to string values. Small helpers
 * each build one group, such as a colour with its variants or one text style, and
 * `themeToCssProperties` spreads the groups into a single object, where a later key would replace
 * an equal earlier one. An optional theme value that is unset either takes a fallback or leaves
 * its property out.
 */
import { bodyFontFamilyCss } from './body-font-family';
import { mix, rgbTriplet, type Color } from './color';
import { textStyleNames, type TextStyle, type TextTheme, type ThemeData } from './theme-data';

/**
 * Gives a text role its CSS spelling: `headlineMedium` becomes `headline-medium`. A leading
 * capital would produce a leading hyphen, so names must start in lower case.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The `-rgb` entries carry bare channels, `32, 97, 80` for `#206150`, so that a stylesheet can put
 * them in `rgba()` with its own alpha.
 */
function ionColor(name: string, color: Color, contrast: Color): Record<string, string> {
  return {
    [`--ion-color-${name}`]: color,
    [`--ion-color-${name}-rgb`]: rgbTriplet(color),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    // Ionic's own shade and tint rule: 12 % towards black, 10 % towards white.
    [`--ion-color-${name}-shade`]: mix(color, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(color, '#FFFFFF', 0.1),
  };
}

/**
 * Leaves out each part the style does not set. Size and weight are compared with `undefined`, so a
 * 0 would still be written, while an empty family or colour counts as unset.
 */
function textStyleProperties(prefix: string, style: TextStyle | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!style) return result;
  if (style.fontFamily) result[`${prefix}-family`] = `'${style.fontFamily}', sans-serif`;
  if (style.fontSize !== undefined) result[`${prefix}-size`] = `${style.fontSize}px`;
  // A weight has no unit, so it becomes text here; passed as a number to `defined`, 700 would come
  // out as `700px`.
  if (style.fontWeight !== undefined) result[`${prefix}-weight`] = String(style.fontWeight);
  if (style.color) result[`${prefix}-color`] = style.color;
  return result;
}

function textThemeProperties(prefix: string, theme: TextTheme): Record<string, string> {
  // A role missing from the theme yields an empty object and so adds no properties.
  return Object.assign({}, ...textStyleNames.map((name) => textStyleProperties(`${prefix}-${kebab(name)}`, theme[name])));
}

function defined(entries: Record<string, string | number | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    // Numbers are taken as pixel lengths: 5 becomes `5px` and 0 is kept as `0px`. A unitless
    // number must be passed in as a string.
    if (value !== undefined) result[key] = typeof value === 'number' ? `${value}px` : value;
  }
  return result;
}

/**
 * The theme as CSS custom properties for a screen's root element: Ionic's colour variables
 * and our own `--lv-*` ones for text styles, icons, the app bar, cards and dividers.
 */
export function themeToCssProperties(theme: ThemeData): Record<string, string> {
  const scheme = theme.colorScheme;
  const appBar = theme.appBarTheme;
  // An unset app bar icon colour falls back to on-primary for Ionic's toolbar, but
  // `--lv-app-bar-icon-color` is then left out. The card border width hangs on the border colour:
  // with a colour and no width it is `1px`, and without a colour it is left out even if a width is
  // set.
  return {
    // The scheme's primary, not the theme's primary colour: controls and accent text use it,
    // and a dark theme's primary colour is its surface, which would vanish on the background.
    ...ionColor('primary', scheme.primary, scheme.onPrimary),
    ...ionColor('secondary', scheme.secondary, scheme.onSecondary),
    ...ionColor('danger', scheme.error, scheme.onError),
    '--ion-background-color': theme.scaffoldBackgroundColor,
    '--ion-background-color-rgb': rgbTriplet(theme.scaffoldBackgroundColor),
    '--ion-text-color': scheme.onBackground,
    '--ion-text-color-rgb': rgbTriplet(scheme.onBackground),
    '--ion-border-color': theme.dividerColor,
    '--ion-card-background': theme.cardTheme.color ?? theme.cardColor,
    '--ion-item-background': theme.canvasColor,
    '--ion-toolbar-background': appBar.backgroundColor ?? theme.primaryColor,
    '--ion-toolbar-color': appBar.iconTheme?.color ?? scheme.onPrimary,
    '--ion-font-family': bodyFontFamilyCss(theme),
    '--lv-canvas-color': theme.canvasColor,
    '--lv-dialog-background': theme.dialogBackgroundColor,
    '--lv-indicator-color': theme.indicatorColor,
    '--lv-bottom-app-bar-color': theme.bottomAppBarColor,
    '--lv-surface-color': scheme.surface,
    '--lv-on-surface-color': scheme.onSurface,
    '--lv-primary-container-color': scheme.primaryContainer,
    '--lv-secondary-container-color': scheme.secondaryContainer,
    ...defined({
      '--lv-divider-color': theme.dividerTheme.color ?? theme.dividerColor,
      '--lv-divider-thickness': theme.dividerTheme.thickness,
      '--lv-divider-indent': theme.dividerTheme.indent,
      '--lv-icon-size': theme.iconTheme.size,
      '--lv-icon-color': theme.iconTheme.color,
      '--lv-primary-icon-size': theme.primaryIconTheme.size,
      '--lv-primary-icon-color': theme.primaryIconTheme.color,
      '--lv-card-background': theme.cardTheme.color ?? theme.cardColor,
      '--lv-card-radius': theme.cardTheme.shape?.radius,
      '--lv-card-border-color': theme.cardTheme.shape?.borderColor,
      '--lv-card-border-width': theme.cardTheme.shape?.borderColor ? (theme.cardTheme.shape.borderWidth ?? 1) : undefined,
      '--lv-app-bar-background': appBar.backgroundColor ?? theme.primaryColor,
      '--lv-app-bar-icon-color': appBar.iconTheme?.color,
      '--lv-app-bar-icon-size': appBar.iconTheme?.size,
      '--lv-app-bar-action-color': appBar.actionsIconTheme?.color,
      '--lv-app-bar-action-size': appBar.actionsIconTheme?.size,
      '--lv-status-bar-icons': appBar.statusBarIcons,
    }),
    ...textStyleProperties('--lv-app-bar-title', appBar.titleTextStyle),
    ...textThemeProperties('--lv-text', theme.textTheme),
    ...textThemeProperties('--lv-primary-text', theme.primaryTextTheme),
  };
}
