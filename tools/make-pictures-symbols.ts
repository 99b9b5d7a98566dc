/**
 * Symbols for the cards that stand for an action rather than a mood: play, picture,
 * podcast, rate, like, more apps and products. Sizes as in the motifs, for a 480-pixel square.
 */
import type { Motif } from './make-pictures-motifs.ts';
import { between, circle, fill, layer, path, polygon, polyline, roundRect, stroke } from './make-pictures-draw.ts';

/**
 * Samples an arc as steps + 1 points, so both end angles are included. Angles are in degrees and y
 * grows downwards, so 180 to 360 runs over the top: with 60 steps, point 30 lies at 270 degrees,
 * which is (cx, cy - r).
 */
const ring = (cx: number, cy: number, r: number, from: number, to: number, steps = 60): [number, number][] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

export const playButton: Motif = (st) => {
  // The triangle below reaches 0.3 r left and 0.48 r right of the centre, which puts its centre of
  // mass at -0.04 r, so it looks centred in the disc.
  const r = 86 * st.s;
  return layer(st, [
    ...fill('rgba(255,255,255,0.22)'), ...circle(st.cx, st.cy, r),
    ...stroke('rgba(255,255,255,0.7)', 5 * st.s), ...circle(st.cx, st.cy, r),
    ...fill('rgba(255,255,255,0.75)'), ...polygon([[st.cx - r * 0.3, st.cy - r * 0.42], [st.cx + r * 0.48, st.cy], [st.cx - r * 0.3, st.cy + r * 0.42]]),
  ], { glow: 10 * st.s });
};

export const pictureFrame: Motif = (st) => {
  const s = st.s;
  const w = 220 * s;
  const h = 160 * s;
  const x = st.cx - w / 2;
  const y = st.cy - h / 2;
  return layer(st, [
    ...fill('rgba(255,255,255,0.2)'), ...roundRect(x, y, w, h, 12 * s),
    ...stroke('rgba(255,255,255,0.7)', 5 * s), ...roundRect(x, y, w, h, 12 * s),
    ...fill('rgba(255,255,255,0.6)'), ...polygon([[x + 14 * s, y + h - 14 * s], [x + w * 0.38, y + h * 0.35], [x + w * 0.6, y + h * 0.7], [x + w * 0.72, y + h * 0.52], [x + w - 14 * s, y + h - 14 * s]]),
    ...circle(x + w * 0.75, y + h * 0.28, 16 * s),
  ], { glow: 8 * s });
};

/**
 * The row spans the canvas from 4% to 96% whatever `cx` is; only `cy` and `s` of the placement
 * matter. A smaller scale therefore gives more and thinner bars, not a shorter row.
 */
export const soundBars: Motif = (st, rng) => {
  const ops: string[] = [...fill('rgba(255,255,255,0.4)')];
  for (let x = st.w * 0.04; x < st.w * 0.96; x += 22 * st.s) {
    // Before scaling, a bar is between 30 and 140 high: the sine makes the humps and the random
    // factor roughens them.
    const h = (30 + 110 * Math.abs(Math.sin(x / (70 * st.s))) * between(rng, 0.6, 1)) * st.s;
    ops.push(...roundRect(x, st.cy - h / 2, 12 * st.s, h, 6 * st.s));
  }
  return layer(st, ops, { glow: 6 * st.s });
};

/**
 * The cups are 44 wide and centred 90 to each side, the radius of the band, so its ends land in
 * the middle of the cups.
 */
export const headphones: Motif = (st) => {
  const s = st.s;
  return layer(st, [
    ...stroke('rgba(255,255,255,0.6)', 14 * s), ...polyline(ring(st.cx, st.cy, 90 * s, 180, 360)),
    ...fill('rgba(255,255,255,0.6)'), ...roundRect(st.cx - 112 * s, st.cy - 10 * s, 44 * s, 84 * s, 18 * s),
    ...roundRect(st.cx + 68 * s, st.cy - 10 * s, 44 * s, 84 * s, 18 * s),
  ], { glow: 8 * s });
};

const starPoints = (cx: number, cy: number, r: number): [number, number][] =>
  Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees starting at -90, so point 0 is a tip pointing straight up and the odd
    // points are the notches.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });

export const bigStar: Motif = (st) => layer(st, [...fill('rgba(255,228,150,0.7)'), ...polygon(starPoints(st.cx, st.cy, 95 * st.s))], { glow: 14 * st.s });

export const heart: Motif = (st) => {
  const r = 90 * st.s;
  // The outline starts in the notch between the lobes and its left half mirrors the right, so
  // change control points in pairs.
  return layer(st, [...fill('rgba(255,170,185,0.7)'),
    ...path(st.cx, st.cy - r * 0.35, 0, `M 0,0 C 0,${-r * 0.6} ${r * 1.1},${-r * 0.6} ${r * 1.05},${r * 0.15} C ${r},${r * 0.6} ${r * 0.3},${r * 0.9} 0,${r * 1.25} C ${-r * 0.3},${r * 0.9} ${-r},${r * 0.6} ${-r * 1.05},${r * 0.15} C ${-r * 1.1},${-r * 0.6} 0,${-r * 0.6} 0,0 Z`)], { glow: 14 * st.s });
};

export const appGrid: Motif = (st) => {
  const ops: string[] = [];
  const size = 58 * st.s;
  const gap = 16 * st.s;
  for (let i = 0; i < 9; i += 1) {
    // Adding half a gap centres the grid: at `s` 1 the columns start at -103, -29 and 45, and the
    // last ends at 103.
    const x = st.cx + ((i % 3) - 1.5) * (size + gap) + gap / 2;
    const y = st.cy + (Math.floor(i / 3) - 1.5) * (size + gap) + gap / 2;
    ops.push(...fill(`rgba(255,255,255,${0.28 + (i % 4) * 0.1})`), ...roundRect(x, y, size, size, 14 * st.s));
  }
  return layer(st, ops, { glow: 6 * st.s });
};

export const bag: Motif = (st) => {
  const s = st.s;
  // The handle is centred on the bag's top edge, so only its upper half is needed.
  return layer(st, [
    ...stroke('rgba(255,255,255,0.65)', 10 * s), ...polyline(ring(st.cx, st.cy - 40 * s, 40 * s, 180, 360)),
    ...fill('rgba(255,255,255,0.5)'), ...roundRect(st.cx - 85 * s, st.cy - 40 * s, 170 * s, 140 * s, 18 * s),
  ], { glow: 8 * s });
};

