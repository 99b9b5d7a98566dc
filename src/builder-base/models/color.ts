/**
 * A colour as CSS hex text: "#RRGGBB" for opaque colours, "#RRGGBBAA" when it carries an
 * alpha channel. Upper-case hex, so equal colours are equal texts.
 */
export type Color = string;

function rgbPart(color: Color): string {
  const match = /^#([0-9A-Fa-f]{6})(?:[0-9A-Fa-f]{2})?$/.exec(color);
  if (!match) throw new Error(`Not a hex colour: ${color}`);
  return match[1].toUpperCase();
}

/** The colour with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  const clamped = Math.max(0, Math.min(255, Math.round(alpha)));
  if (clamped === 255) return `#${rgbPart(color)}`;
  return `#${rgbPart(color)}${clamped.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colour at `opacity` (0 to 1), rounded to the nearest alpha step as the toolkit does. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, opacity * 255);
}

/** "r, g, b" as Ionic's `-rgb` variables want it. */
export function rgbTriplet(color: Color): string {
  const hex = rgbPart(color);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
}

/** Mixes the opaque part of `color` with `other` by `amount` (0 keeps `color`, 1 gives `other`). */
export function mix(color: Color, other: Color, amount: number): Color {
  const a = rgbPart(color);
  const b = rgbPart(other);
  const channel = (i: number) => {
    const x = parseInt(a.slice(i, i + 2), 16);
    const y = parseInt(b.slice(i, i + 2), 16);
    return Math.round(x + (y - x) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(2)}${channel(4)}`.toUpperCase();
}

function channels(color: Color): [number, number, number] {
  const hex = rgbPart(color);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** WCAG relative luminance of the opaque part of `color` (0 black to 1 white). */
export function relativeLuminance(color: Color): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio between two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Hue (0 to 360), saturation and lightness (0 to 1) of the opaque part of `color`. */
export function toHsl(color: Color): { h: number; s: number; l: number } {
  const [r, g, b] = channels(color).map((value) => value / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

/** The opaque colour of the given hue, saturation and lightness. */
export function fromHsl(h: number, s: number, l: number): Color {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor((((h % 360) + 360) % 360) / 60);
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  const hex = (value: number) =>
    Math.round(Math.max(0, Math.min(1, value + m)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}
