/*
 * Checks the path from a colour scheme to a screen's styles: the alpha helpers, the theme derived
 * from a scheme, re-deriving that theme from another scheme, and the CSS properties written from
 * it. The tests start from one fixed set of colours, so expected hex values can be traced back to
 * scheme entries.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha, withOpacity } from './color';
import { themeToCssProperties } from './theme-css-properties';
import { makeColorScheme } from './testing/make-color-scheme';
import { rederiveTheme, themeFromColorScheme, type ColorScheme } from './theme-data';

// On-background differs from on-surface here, so a test can tell which one a colour came from.
function makeScheme(overrides: Partial<ColorScheme> = {}): ColorScheme {
  return makeColorScheme({ onBackground: '#111111', ...overrides });
}

describe('colours', () => {
  it.each([
    ['#15473A', 255, '#15473A'],
    ['#15473a', 0, '#15473A00'],
    ['#000000', 3, '#00000003'],
    ['#FFFFFF80', 255, '#FFFFFF'],
  ])('%s with alpha %d is %s', (color, alpha, expected) => {
    // An alpha already in the colour is replaced, the digits come out in upper case, a single hex
    // digit is padded (3 gives `03`), and 255 drops the alpha pair.
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('rounds an opacity to the nearest alpha step', () => {
    // 0.12 × 255 is 30.6, which rounds to 31, hex `1F`.
    expect(withOpacity('#000000', 0.12)).toBe('#0000001F');
  });
});

describe('themeFromColorScheme', () => {
  it.each([
    ['light', { primaryColor: '#206150', indicatorColor: '#FFFFFF', applyElevationOverlayColor: false }],
    ['dark', { primaryColor: '#B5DAEA', indicatorColor: '#000000', applyElevationOverlayColor: true }],
  ] as const)('derives a %s scheme', (brightness, expected) => {
    // Brightness alone changes between the rows: a light theme's primary colour is the scheme's
    // primary, a dark one's is its surface. The divider is on-surface black at 12 % in both; a
    // value built on `#111111` would mean it came from on-background.
    const theme = themeFromColorScheme(makeScheme({ brightness }));
    expect(theme).toMatchObject({
      ...expected,
      canvasColor: '#F1F7F5',
      scaffoldBackgroundColor: '#F1F7F5',
      dialogBackgroundColor: '#F1F7F5',
      cardColor: '#B5DAEA',
      dividerColor: '#0000001F',
      bottomAppBarColor: '#B5DAEA',
      useMaterial3: false,
    });
  });

  it('recolours every text style and keeps the configured sizes', () => {
    // The red is expected to vanish: the scheme's colour is applied after the configured style, so
    // only family, weight and size survive.
    const theme = themeFromColorScheme(makeScheme(), {
      textTheme: { titleLarge: { fontFamily: 'Roboto', fontWeight: 300, fontSize: 20, color: '#FF0000' } },
      iconTheme: { size: 20, color: '#FF0000' },
    });
    expect(theme.textTheme.titleLarge).toEqual({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 20, color: '#111111' });
    // No primary text theme is configured, so the ordinary one stands in for it, coloured with the
    // light scheme's on-primary.
    expect(theme.primaryTextTheme.titleLarge?.color).toBe('#FFFFFF');
    // Only `titleLarge` was configured; the other roles come from the default type scale and must
    // carry the scheme's colour too.
    expect(Object.values(theme.textTheme).every((style) => style.color === '#111111')).toBe(true);
    expect(theme.iconTheme).toEqual({ size: 20, color: '#111111' });
  });

  it('re-derives a theme from a scheme, keeping its own component styles', () => {
    const base = themeFromColorScheme(makeScheme(), { appBarTheme: { backgroundColor: '#945858' }, cardTheme: { shape: { radius: 5 } } });
    const rederived = rederiveTheme(base, makeScheme({ background: '#000000', onBackground: '#EEEEEE' }));
    expect(rederived).toMatchObject({ canvasColor: '#000000', appBarTheme: { backgroundColor: '#945858' }, cardTheme: { shape: { radius: 5 } } });
    expect(rederived.textTheme.bodyMedium?.color).toBe('#EEEEEE');
    // Re-deriving from the theme's own scheme must change nothing.
    expect(rederiveTheme(base, base.colorScheme)).toEqual(base);
  });
});

describe('themeToCssProperties', () => {
  it('gives Ionic colours and our own text, app bar and card variables', () => {
    const theme = themeFromColorScheme(makeScheme(), {
      appBarTheme: { backgroundColor: '#945858', titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: '#FFFFFF' } },
      cardTheme: { shape: { radius: 5, borderColor: '#15473A' } },
    });
    // Neither the border width nor the headline size is configured: `1px` follows from a border
    // colour without a width, `34px` from the default type scale.
    expect(themeToCssProperties(theme)).toMatchObject({
      '--ion-color-primary': '#206150',
      '--ion-color-primary-rgb': '32, 97, 80',
      '--ion-color-primary-contrast': '#FFFFFF',
      '--ion-color-danger': '#B00020',
      '--ion-background-color': '#F1F7F5',
      '--ion-toolbar-background': '#945858',
      '--lv-app-bar-title-family': "'Lato', sans-serif",
      '--lv-app-bar-title-size': '20px',
      '--lv-app-bar-title-weight': '700',
      '--lv-card-radius': '5px',
      '--lv-card-border-color': '#15473A',
      '--lv-card-border-width': '1px',
      '--lv-text-headline-medium-size': '34px',
      '--lv-text-headline-medium-color': '#111111',
      '--lv-primary-text-body-small-color': '#FFFFFF',
    });
  });
});
