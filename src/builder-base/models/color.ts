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
