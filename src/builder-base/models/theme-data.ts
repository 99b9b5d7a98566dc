import { withOpacity, type Color } from './color';
import type { RoundedRectangleShape } from './rounded-rectangle-shape';

export type Brightness = 'light' | 'dark';

/** The named colours a theme is derived from. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer: Color;
  readonly secondaryContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** CSS weight: 300 light, 400 regular, 700 bold. */
  readonly fontWeight?: number;
  readonly color?: Color;
}

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/** Text styles by role; a missing role falls back to the ambient theme's. */
export type TextTheme = Readonly<Partial<Record<TextStyleName, TextStyle>>>;

export interface IconThemeData {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
}

export interface CardThemeData {
  readonly color?: Color;
  readonly shape?: RoundedRectangleShape;
}

export interface AppBarThemeData {
  readonly backgroundColor?: Color;
  /** Colour of the status-bar icons drawn over the app bar. */
  readonly statusBarIcons?: 'light' | 'dark';
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
}

export interface DividerThemeData {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
}

/** A complete visual theme of a screen. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  /** The older component styles: this app never uses the newer design language. */
  readonly useMaterial3: false;
  readonly typography: 'android';
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly bottomAppBarColor: Color;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
}

/** What a configured theme sets on top of the values derived from its colour scheme. */
export interface ThemeOverrides {
  readonly textTheme?: TextTheme;
  readonly primaryTextTheme?: TextTheme;
  readonly iconTheme?: IconThemeData;
  readonly primaryIconTheme?: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
}

/** Android's default type scale in Roboto, which configured text themes are laid over. */
const androidTextTheme: TextTheme = {
  displayLarge: { fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 },
  displayMedium: { fontFamily: 'Roboto', fontSize: 60, fontWeight: 300 },
  displaySmall: { fontFamily: 'Roboto', fontSize: 48, fontWeight: 400 },
  headlineLarge: { fontFamily: 'Roboto', fontSize: 40, fontWeight: 400 },
  headlineMedium: { fontFamily: 'Roboto', fontSize: 34, fontWeight: 400 },
  headlineSmall: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 400 },
  titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500 },
  titleMedium: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400 },
  titleSmall: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400 },
  bodySmall: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400 },
  labelLarge: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500 },
  labelMedium: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400 },
  labelSmall: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 400 },
};

/** Every style of `theme` (the defaults for the missing ones) in `color`. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const result: Partial<Record<TextStyleName, TextStyle>> = {};
  for (const name of textStyleNames) {
    result[name] = { ...androidTextTheme[name], ...theme[name], color };
  }
  return result;
}

/** `overlay`'s styles where it has them, `base`'s otherwise. */
export function mergeTextThemes(base: TextTheme, overlay: TextTheme): TextTheme {
  const result: Partial<Record<TextStyleName, TextStyle>> = {};
  for (const name of textStyleNames) {
    const style = overlay[name] ?? base[name];
    if (style) result[name] = style;
  }
  return result;
}

function isLight(scheme: ColorScheme): boolean {
  return scheme.brightness === 'light';
}

function schemeDerivedColors(scheme: ColorScheme) {
  const light = isLight(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: light ? scheme.primary : scheme.surface,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: light ? scheme.onPrimary : scheme.onSurface,
    applyElevationOverlayColor: !light,
    bottomAppBarColor: scheme.surface,
  } as const;
}

/** The colour of text on the primary colour; a dark scheme's primary colour is its surface. */
export function onPrimaryText(scheme: ColorScheme): Color {
  return isLight(scheme) ? scheme.onPrimary : scheme.onSurface;
}

/**
 * The theme a colour scheme gives, with `overrides` on top: text themes recoloured to the
 * scheme's on-background (primary ones to on-primary), icon themes likewise.
 */
export function themeFromColorScheme(scheme: ColorScheme, overrides: ThemeOverrides = {}): ThemeData {
  const derived = schemeDerivedColors(scheme);
  return {
    ...derived,
    useMaterial3: false,
    typography: 'android',
    textTheme: recolorTextTheme(overrides.textTheme ?? {}, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(overrides.primaryTextTheme ?? overrides.textTheme ?? {}, onPrimaryText(scheme)),
    iconTheme: { size: 24, ...overrides.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { size: 24, ...overrides.primaryIconTheme, color: onPrimaryText(scheme) },
    cardTheme: { color: scheme.surface, ...overrides.cardTheme },
    appBarTheme: { backgroundColor: derived.primaryColor, ...overrides.appBarTheme },
    dividerTheme: overrides.dividerTheme ?? {},
  };
}

/**
 * `theme` re-derived from `scheme`: the scheme's colours, text and icon themes recoloured,
 * the rest (card shape, app bar, dividers) kept. Per-activity themes are made this way.
 */
export function rederiveTheme(theme: ThemeData, scheme: ColorScheme): ThemeData {
  return {
    ...theme,
    ...schemeDerivedColors(scheme),
    textTheme: recolorTextTheme(theme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(theme.primaryTextTheme, onPrimaryText(scheme)),
    iconTheme: { ...theme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...theme.primaryIconTheme, color: onPrimaryText(scheme) },
  };
}
