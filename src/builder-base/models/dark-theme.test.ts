/*
 * Checks the rules that turn a light theme into a dark one, using measured contrast ratios and HSL
 * hues where an exact colour would be too strict. The first two groups cover the scheme derivation
 * and the contrast search beneath it. The later ones build on that scheme, so their expected
 * values are read from `darkColorScheme` rather than written out, and a fault in the derivation
 * shows up in the first group.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, toHsl } from './color';
import { darkColorScheme, darkCounterpart, darkTextColor, darkTheme, ensureContrast } from './dark-theme';
import { makeColorScheme } from './testing/make-color-scheme';
import { themeFromColorScheme, type ColorScheme } from './theme-data';

/**
 * The overrides push the derivation to its edges. Grey has no saturation, so `#EEEEEE` becomes
 * `#141414` at lightness 0.08 and `#DDDDDD` becomes `#292929` at 0.16.
 */
const schemes: [string, ColorScheme][] = [
  ['the app', makeColorScheme()],
  ['a pale brand', makeColorScheme({ primary: '#F5E6A0', secondary: '#FFD1DC', background: '#FFFFFF', surface: '#FFFFFF' })],
  ['a grey one', makeColorScheme({ primary: '#777777', secondary: '#888888', error: '#FF0000', background: '#EEEEEE', surface: '#DDDDDD' })],
];

describe('darkColorScheme', () => {
  it.each(schemes)('%s: dark backgrounds, text and accents at 4.5 : 1', (_name, light) => {
    const dark = darkColorScheme(light);
    expect(dark.brightness).toBe('dark');
    for (const backdrop of [dark.background, dark.surface]) {
      // Below 2 : 1 against black means a relative luminance under 0.05; `#292929` gives about
      // 1.4.
      expect(contrastRatio(backdrop, '#000000')).toBeLessThan(2);
      for (const text of [dark.onBackground, dark.primary, dark.secondary, dark.error]) {
        expect(contrastRatio(text, backdrop)).toBeGreaterThanOrEqual(4.5);
      }
    }
    // Checked apart from the loop because `onSurface` is fitted to the surface alone, not to both
    // backdrops.
    expect(contrastRatio(dark.onSurface, dark.surface)).toBeGreaterThanOrEqual(4.5);
    // The on-colours get no contrast search of their own: the better of the dark background and
    // white is taken, which suffices because the accents already reach 4.5 : 1 on that background.
    for (const [fill, on] of [
      [dark.primary, dark.onPrimary],
      [dark.secondary, dark.onSecondary],
      [dark.error, dark.onError],
    ]) {
      expect(contrastRatio(fill, on)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the brand hue', () => {
    const light = makeColorScheme();
    const dark = darkColorScheme(light);
    // A few degrees are allowed because rounding to 8-bit channels shifts the hue slightly.
    expect(Math.abs(toHsl(dark.primary).h - toHsl(light.primary).h)).toBeLessThan(3);
    expect(Math.abs(toHsl(dark.surface).h - toHsl(light.surface).h)).toBeLessThan(3);
  });

  it('keeps a scheme that is dark already', () => {
    const dark = makeColorScheme({ brightness: 'dark' });
    expect(darkColorScheme(dark)).toBe(dark);
  });
});

describe('ensureContrast', () => {
  it.each([
    ['#206150', ['#101010'], 'lighter'],
    ['#B5DAEA', ['#FFFFFF'], 'darker'],
  ] as const)('moves %s away from %j', (color, backdrops, way) => {
    const result = ensureContrast(color, backdrops);
    expect(contrastRatio(result, backdrops[0])).toBeGreaterThanOrEqual(4.5);
    expect(toHsl(result).l > toHsl(color).l).toBe(way === 'lighter');
  });

  it('keeps a colour that reads already', () => {
    expect(ensureContrast('#000000', ['#FFFFFF'])).toBe('#000000');
  });
});

describe('darkTheme', () => {
  const light = themeFromColorScheme(makeColorScheme(), {
    cardTheme: { color: '#B5DAEA', shape: { radius: 5, borderColor: '#15473A', borderWidth: 1 } },
    appBarTheme: { backgroundColor: '#945858', iconTheme: { color: '#FFFFFF' } },
  });
  const dark = darkTheme(light);
  // A second derivation gives a new but equal object, so the scheme is compared by value below.
  const scheme = darkColorScheme(light.colorScheme);

  it('follows the rules of a dark scheme', () => {
    expect(dark).toMatchObject({
      brightness: 'dark',
      colorScheme: scheme,
      primaryColor: scheme.surface,
      scaffoldBackgroundColor: scheme.background,
      applyElevationOverlayColor: true,
    });
    expect(dark.textTheme.bodyMedium?.color).toBe(scheme.onBackground);
  });

  it('maps colours taken from the light scheme and keeps the fixed ones', () => {
    expect(dark.cardTheme).toEqual({ color: scheme.surface, shape: { radius: 5, borderColor: scheme.primaryContainer, borderWidth: 1 } });
    expect(dark.appBarTheme.backgroundColor).toBe('#945858');
    // Only the bar's background is mapped; its icon theme is copied as it is.
    expect(dark.appBarTheme.iconTheme?.color).toBe('#FFFFFF');
  });

  it('gives the same object for the same theme, and keeps a dark theme', () => {
    // Identity matters here: results are cached per theme object.
    expect(darkTheme(light)).toBe(dark);
    expect(darkTheme(dark)).toBe(dark);
  });
});

describe('configured colours on a dark screen', () => {
  const light = makeColorScheme();
  const dark = darkColorScheme(light);

  // The lower-case row holds the role lookup to ignoring case; `#945858` matches no role and
  // stays.
  it.each([
    ['#B5DAEA', dark.surface],
    ['#b5daea', dark.surface],
    ['#F1F7F5', dark.background],
    ['#000000', dark.onBackground],
    ['#15473A', dark.primaryContainer],
    ['#945858', '#945858'],
  ])('fill %s becomes %s', (color, expected) => {
    expect(darkCounterpart(light, color)).toBe(expected);
  });

  it.each([
    [true, 3],
    [false, 4.5],
  ])('a text colour of its own (large %s) is lightened to %d : 1, hue kept', (large, ratio) => {
    const result = darkTextColor(light, '#684D4D', large);
    expect(contrastRatio(result, dark.background)).toBeGreaterThanOrEqual(ratio);
    // `#684D4D` has equal green and blue, so its hue is 0 and stays exactly 0 when lightened; the
    // plain difference cannot wrap at 360.
    expect(Math.abs(toHsl(result).h - toHsl('#684D4D').h)).toBeLessThan(3);
  });

  it('leaves transparent text alone', () => {
    // Eight digits skip the contrast search, which ignores alpha and would return an opaque,
    // visible colour.
    expect(darkTextColor(light, '#00000000', true)).toBe('#00000000');
  });
});
