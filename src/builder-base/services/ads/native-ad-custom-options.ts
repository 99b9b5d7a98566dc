import type { NativeAdRequest } from '../../../platform/ads/ad-sdk';
import type { Color } from '../../models/color';
import type { ColorScheme } from '../../models/theme-data';

/** The native view factory on the platform side that lays the ads out. */
export const nativeAdFactoryId = 'tavorinNativeAd';

/** "#" and the colour's 32-bit ARGB value in lower-case hex, without leading zeros ("#ff1d2430"). */
export function argbHex(color: Color): string {
  const match = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/.exec(color);
  if (!match) throw new Error(`Not a hex colour: ${color}`);
  const alpha = match[2] ? parseInt(match[2], 16) : 0xff;
  return `#${(((alpha << 24) | parseInt(match[1], 16)) >>> 0).toString(16)}`;
}

/** The text styles the native view factory lays the ad out with, from the screen's colours. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdRequest['customOptions'] {
  const text = (fontSize: number) => ({ fontSize, color: argbHex(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: argbHex(scheme.onSecondary), backgroundColor: argbHex(scheme.secondary) },
  };
}
