/*
 * Pins the exact strings the native ad view receives: first the conversion of a theme colour to
 * ARGB hex, then the full option object built from a colour scheme. Colours go in as `#RRGGBB` or
 * `#RRGGBBAA` and come out alpha first.
 */
import { describe, expect, it } from 'vitest';
import { makeColorScheme } from '../../models/testing/make-color-scheme';
import { argbHex, nativeAdCustomOptions } from './native-ad-custom-options';

describe('native ad custom options', () => {
  // For `#0000000A` the trailing 0A is the alpha, so the value is 0x0A000000 and prints as
  // `#a000000`: leading zeros drop, down to `#0` for a fully transparent black.
  it.each([
    ['#1D2430', '#ff1d2430'],
    ['#FFFFFF', '#ffffffff'],
    ['#00000080', '#80000000'],
    ['#0000000A', '#a000000'],
    ['#00000000', '#0'],
  ])('writes %s as %s', (color, hex) => {
    expect(argbHex(color)).toBe(hex);
  });

  it("takes the text colours from the theme's on-surface, the button's from its secondary colours", () => {
    const scheme = makeColorScheme({ onSurface: '#1D2430', secondary: '#2F6F8F', onSecondary: '#FFFFFF' });
    const onSurface = { color: '#ff1d2430' };
    expect(nativeAdCustomOptions(scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, ...onSurface },
      advertiserTextStyle: { fontSize: 14, ...onSurface },
      bodyTextStyle: { fontSize: 12, ...onSurface },
      storeTextStyle: { fontSize: 12, ...onSurface },
      priceTextStyle: { fontSize: 12, ...onSurface },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff2f6f8f' },
    });
  });
});
