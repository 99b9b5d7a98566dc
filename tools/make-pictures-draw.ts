/**
 * Small helpers that turn shapes into ImageMagick arguments. Every helper returns the
 * arguments of one layer that is composited over the image already on the stack, so a
 * picture is just the base followed by a list of layers.
 */

export type Args = readonly string[];

/** Deterministic random numbers, so a rerun makes byte-identical pictures. */
export type Rng = () => number;

export function seededRng(text: string): Rng {
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const between = (rng: Rng, low: number, high: number): number => low + (high - low) * rng();

const n = (value: number): string => value.toFixed(1);
export const pt = (x: number, y: number): string => `${n(x)},${n(y)}`;
export const points = (list: readonly (readonly [number, number])[]): string =>
  list.map(([x, y]) => pt(x, y)).join(' ');

export interface Canvas {
  readonly w: number;
  readonly h: number;
}

/** One drawn layer: fill/stroke settings and MVG primitives, optionally blurred, then composited. */
export function layer(
  canvas: Canvas,
  ops: Args,
  options: { readonly blur?: number; readonly glow?: number; readonly compose?: string } = {},
): Args {
  const blur = options.blur ? ['-blur', `0x${options.blur}`] : [];
  // A glow is the same layer blurred wide and laid under the sharp one.
  const glow = options.glow
    ? ['(', '+clone', '-blur', `0x${options.glow}`, ')', '-compose', 'over', '+swap', '-composite']
    : [];
  // ImageMagick settings outlive parentheses: start clean and leave no stroke behind for
  // the text drawn later.
  const clean = ['-compose', 'over', '-stroke', 'none', '-strokewidth', '1'];
  return [
    '(', '-size', `${canvas.w}x${canvas.h}`, 'xc:none', ...clean, ...ops, ...clean, ...blur, ...glow, ')',
    '-compose', options.compose ?? 'over', '-composite',
  ];
}

export const fill = (color: string): Args => ['-fill', color, '-stroke', 'none'];
export const stroke = (color: string, width: number): Args => [
  '-fill', 'none', '-stroke', color, '-strokewidth', n(width),
];
export const draw = (mvg: string): Args => ['-draw', mvg];
export const circle = (x: number, y: number, r: number): Args => draw(`circle ${pt(x, y)} ${pt(x + r, y)}`);
export const ellipse = (x: number, y: number, rx: number, ry: number, rotate = 0): Args =>
  draw(`translate ${pt(x, y)} rotate ${n(rotate)} ellipse 0,0 ${pt(rx, ry)} 0,360`);
export const polygon = (list: readonly (readonly [number, number])[]): Args => draw(`polygon ${points(list)}`);
export const polyline = (list: readonly (readonly [number, number])[]): Args =>
  draw(`stroke-linecap round stroke-linejoin round polyline ${points(list)}`);
export const path = (x: number, y: number, rotate: number, d: string): Args =>
  draw(`translate ${pt(x, y)} rotate ${n(rotate)} path '${d}'`);
export const roundRect = (x: number, y: number, w: number, h: number, r: number): Args =>
  draw(`roundrectangle ${pt(x, y)} ${pt(x + w, y + h)} ${pt(r, r)}`);

/** A linear gradient base of the canvas size. */
export function gradientBase(canvas: Canvas, from: string, to: string, angle: number): Args {
  return ['-size', `${canvas.w}x${canvas.h}`, '-define', `gradient:angle=${angle}`, `gradient:${from}-${to}`];
}

/** A faint cloudy texture that keeps flat gradients from banding and looking synthetic. */
export function cloudTexture(canvas: Canvas, seed: number, strength: number): Args {
  const low = 50 - strength;
  const high = 50 + strength;
  return [
    '(', '-seed', String(seed), '-size', `${canvas.w}x${canvas.h}`, 'plasma:fractal',
    '-colorspace', 'gray', '-blur', `0x${Math.round(canvas.w / 60)}`, '-auto-level', '+level', `${low}%,${high}%`, ')',
    '-compose', 'softlight', '-composite',
  ];
}

/** Darkens the edges so the eye rests on the middle, where the title sits. */
export function vignette(canvas: Canvas, opacity: number): Args {
  const size = Math.round(Math.max(canvas.w, canvas.h) * 1.3);
  return [
    '(', '-size', `${size}x${size}`, `radial-gradient:none-rgba(0,0,0,${opacity})`,
    '-gravity', 'center', '-crop', `${canvas.w}x${canvas.h}+0+0`, '+repage', ')',
    '-gravity', 'northwest', '-compose', 'over', '-composite',
  ];
}
