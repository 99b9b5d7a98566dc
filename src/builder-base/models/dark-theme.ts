import { contrastRatio, fromHsl, toHsl, type Color } from './color';
import { rederiveTheme, type ColorScheme, type ThemeData } from './theme-data';

/** Text needs 4.5 : 1 against what it sits on. */
export const minimumTextContrast = 4.5;

/** Large text (24 px, or 18.66 px bold) needs 3 : 1. */
export const largeTextContrast = 3;

const backgroundLightness = 0.08;
const surfaceLightness = 0.16;
const onColorLightness = 0.93;
const accentLightness = 0.7;

/** A dark tone of `color`'s hue: its saturation tamed so a dark screen does not glow. */
function darkTone(color: Color, lightness: number): Color {
  const { h, s } = toHsl(color);
  return fromHsl(h, Math.min(s, 0.3), lightness);
}

/** `color` lightened or darkened, hue kept, until it reaches `ratio` against every backdrop. */
export function ensureContrast(color: Color, backdrops: readonly Color[], ratio = minimumTextContrast): Color {
  const enough = (candidate: Color) => backdrops.every((backdrop) => contrastRatio(candidate, backdrop) >= ratio);
  if (enough(color)) return color;
  const { h, s, l } = toHsl(color);
  // Away from the backdrops: on dark backdrops towards white, on light ones towards black.
  const lighter = backdrops.every((backdrop) => contrastRatio(backdrop, '#000000') < contrastRatio(backdrop, '#FFFFFF'));
  for (let step = 1; step <= 100; step++) {
    const candidate = fromHsl(h, s, lighter ? l + ((1 - l) * step) / 100 : l - (l * step) / 100);
    if (enough(candidate)) return candidate;
  }
  return lighter ? '#FFFFFF' : '#000000';
}

/** Of `dark` and white, the one that reads better on `color`. */
function onColor(color: Color, dark: Color): Color {
  return contrastRatio(color, dark) >= contrastRatio(color, '#FFFFFF') ? dark : '#FFFFFF';
}

/** A light accent of `color`'s hue that reads as text on both dark backdrops. */
function darkAccent(color: Color, backdrops: readonly Color[]): Color {
  const { h, s, l } = toHsl(color);
  return ensureContrast(fromHsl(h, s, Math.max(l, accentLightness)), backdrops);
}

/**
 * The dark counterpart of a light colour scheme: backgrounds and surfaces become dark tones
 * of their own hues, the on-colours near-white, and the brand colours light accents of the
 * same hue, each reaching text contrast on the dark backgrounds. A dark scheme is kept.
 */
export function darkColorScheme(light: ColorScheme): ColorScheme {
  if (light.brightness === 'dark') return light;
  const background = darkTone(light.background, backgroundLightness);
  const surface = darkTone(light.surface, surfaceLightness);
  const backdrops = [background, surface];
  const primary = darkAccent(light.primary, backdrops);
  const secondary = darkAccent(light.secondary, backdrops);
  const error = darkAccent(light.error, backdrops);
  return {
    brightness: 'dark',
    primary,
    onPrimary: onColor(primary, background),
    secondary,
    onSecondary: onColor(secondary, background),
    error,
    onError: onColor(error, background),
    surface,
    onSurface: ensureContrast(darkTone(light.onSurface, onColorLightness), [surface]),
    primaryContainer: darkTone(light.primaryContainer, 0.24),
    secondaryContainer: darkTone(light.secondaryContainer, 0.24),
    background,
    onBackground: ensureContrast(darkTone(light.onBackground, onColorLightness), backdrops),
  };
}

// Where two roles share a light colour, the one a configured colour most likely meant comes first.
const counterpartOrder = [
  'background',
  'surface',
  'onBackground',
  'onSurface',
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
] as const satisfies readonly Exclude<keyof ColorScheme, 'brightness'>[];

/**
 * The colour a configured `color` becomes on a dark screen: a colour of the light scheme
 * becomes the dark scheme's colour of the same role (a card in the surface colour stays in
 * the surface colour); any other colour is the configuration's own and stays.
 */
export function darkCounterpart(light: ColorScheme, color: Color): Color {
  const dark = darkColorScheme(light);
  const role = counterpartOrder.find((key) => light[key].toUpperCase() === color.toUpperCase());
  return role ? dark[role] : color;
}

/**
 * A configured text colour on a dark screen: its dark counterpart, or, for a colour of the
 * configuration's own that was chosen for a light background, the same hue lightened until
 * it reads on the dark background (3 : 1 for large text). Transparent colours stay.
 */
export function darkTextColor(light: ColorScheme, color: Color, large: boolean): Color {
  const mapped = darkCounterpart(light, color);
  if (mapped !== color || !/^#[0-9A-Fa-f]{6}$/.test(color)) return mapped;
  return ensureContrast(color, [darkColorScheme(light).background], large ? largeTextContrast : minimumTextContrast);
}

const darkThemes = new WeakMap<ThemeData, ThemeData>();

/**
 * `theme` made dark by the theme rules for a dark scheme: re-derived from the dark scheme,
 * and every colour the configuration took from the light scheme (a card colour that is the
 * surface, a border in the primary container) mapped to its dark counterpart. Colours the
 * configuration fixes itself (an app bar in the brand colour) stay. The same theme always
 * gives the same dark theme object, so screens memoising on it do not redraw.
 */
export function darkTheme(theme: ThemeData): ThemeData {
  if (theme.brightness === 'dark') return theme;
  const known = darkThemes.get(theme);
  if (known) return known;
  const dark = darkColorScheme(theme.colorScheme);
  const mapped = <T extends Color | undefined>(color: T): T | Color => (color === undefined ? color : darkCounterpart(theme.colorScheme, color));
  const derived = rederiveTheme(theme, dark);
  const { cardTheme, appBarTheme, dividerTheme } = theme;
  const result: ThemeData = {
    ...derived,
    cardTheme: {
      ...cardTheme,
      color: mapped(cardTheme.color),
      shape: cardTheme.shape && { ...cardTheme.shape, borderColor: mapped(cardTheme.shape.borderColor) },
    },
    appBarTheme: { ...appBarTheme, backgroundColor: mapped(appBarTheme.backgroundColor) },
    dividerTheme: { ...dividerTheme, color: mapped(dividerTheme.color) },
  };
  darkThemes.set(theme, result);
  return result;
}
