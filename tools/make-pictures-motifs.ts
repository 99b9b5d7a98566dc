/**
 * The soft shapes the pictures are made of: moons, stars, waves, leaves, mandalas, lotus
 * flowers and the like. Sizes are given for a 480-pixel square and scaled by `s`, so the
 * same motif suits a card, a tall background or a wide banner.
 */
import type { Args, Canvas, Rng } from './make-pictures-draw.ts';
import {
  between, circle, ellipse, fill, layer, path, polygon, polyline, roundRect, stroke,
} from './make-pictures-draw.ts';

/** Where a motif is drawn: the canvas, the motif's centre and its scale. */
export interface Stage extends Canvas {
  /**
   * Motifs built around a point use the centre; those that span the picture, such as stars, waves
   * and hills, place themselves by width and height and ignore it.
   */
  readonly cx: number;
  readonly cy: number;
  /**
   * Multiplies lengths, stroke widths and blurs alike, so a motif keeps its look at any size: 1
   * for a 480-pixel square, about 1.07 for 512. It must be above zero, because pines, pianoKeys
   * and mountains step across the canvas by multiples of it and would never reach the end.
   */
  readonly s: number;
}

/**
 * The result is a run of complete layers, each composited onto the image before it, so a base must
 * already be on the stack. Random numbers are drawn in sequence: an extra `rng` call inside a
 * motif shifts every later value and changes the picture for the same seed.
 */
export type Motif = (stage: Stage, rng: Rng) => Args;

/**
 * Points along an arc, angles in degrees. Zero points right and, as y grows downwards, larger
 * angles run clockwise. One point more than `steps` is made so that both ends are included.
 */
const ring = (cx: number, cy: number, r: number, from: number, to: number, steps = 60): [number, number][] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    // From -60 to 255 in 60 steps moves 5.25 degrees a point; the first lands on `from`, the last
    // on `to`.
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

export const stars: Motif = (st, rng) => {
  const ops: string[] = [...fill('rgba(255,250,235,0.9)')];
  // The number follows the canvas area and not the scale, so density stays even: 480 x 480 gives
  // 89 stars, 512 x 512 gives 101.
  const count = Math.round((st.w * st.h) / 2600);
  for (let i = 0; i < count; i += 1) {
    // Stars keep to the upper 85 % of the height, sparkles to the upper 70 %.
    ops.push(...circle(rng() * st.w, rng() * st.h * 0.85, between(rng, 0.6, 2.2) * st.s));
  }
  const sparkles: string[] = [...fill('rgba(255,255,240,0.95)')];
  for (let i = 0; i < 5; i += 1) {
    const x = rng() * st.w;
    const y = rng() * st.h * 0.7;
    const r = between(rng, 7, 13) * st.s;
    const q = r * 0.18;
    // Eight corners alternating between the tips at distance r and the inner corners at q, which
    // gives a four-pointed star. With r = 10 the inner corners sit just 1.8 from the centre on
    // each axis, hence the thin arms.
    sparkles.push(...polygon([[x, y - r], [x + q, y - q], [x + r, y], [x + q, y + q], [x, y + r], [x - q, y + q], [x - r, y], [x - q, y - q]]));
  }
  return [...layer(st, ops, { glow: 3 * st.s }), ...layer(st, sparkles, { glow: 5 * st.s })];
};

export const moon: Motif = (st) => {
  const r = 62 * st.s;
  // Cuts the crescent: dstout removes the disc wherever this second one covers it, so its colour
  // does not matter, only its opacity. At scale 1 the disc has radius 62 and the cutter 55.8,
  // moved 26 right and 13.6 up, which leaves the lower left edge. The compose setting is put back
  // because it would outlive the step.
  const inner = [
    '(', '-size', `${st.w}x${st.h}`, 'xc:none', ...fill('black'), ...circle(st.cx + r * 0.42, st.cy - r * 0.22, r * 0.9), ')',
    '-compose', 'dstout', '-composite', '-compose', 'over',
  ];
  // The cut is part of the layer's own drawing, so the glow is made from the finished crescent and
  // not from the full disc.
  return layer(st, [...fill('#fff1c9'), ...circle(st.cx, st.cy, r), ...inner], { glow: 18 * st.s });
};

export const clouds: Motif = (st, rng) => {
  const out: string[] = [];
  for (let c = 0; c < 3; c += 1) {
    // Each cloud has its own band of the width, 15-25 %, 45-55 % and 75-85 %, so the three never
    // bunch up.
    const x = between(rng, 0.15 + c * 0.3, 0.25 + c * 0.3) * st.w;
    const y = between(rng, 0.72, 0.9) * st.h;
    const r = between(rng, 26, 36) * st.s;
    out.push(...layer(st, [
      ...fill('rgba(255,255,255,0.28)'), ...ellipse(x, y, r * 2.6, r * 0.7),
      ...circle(x - r * 1.1, y - r * 0.35, r * 0.8), ...circle(x + r * 0.1, y - r * 0.7, r * 1.05), ...circle(x + r * 1.2, y - r * 0.3, r * 0.7),
    ], { blur: 5 * st.s }));
  }
  return out;
};

const wavePoints = (st: Stage, base: number, amp: number, len: number, phase: number): [number, number][] => {
  const list: [number, number][] = [];
  // Starts left of the canvas and ends right of it, so that no line end shows. `len` is the
  // wavelength in pixels, `phase` is in radians.
  for (let x = -10; x <= st.w + 10; x += 8) list.push([x, base + amp * Math.sin((x / len) * 2 * Math.PI + phase)]);
  return list;
};

export const waves: Motif = (st, rng) => {
  const out: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    const base = st.h * (0.58 + i * 0.11);
    const line = wavePoints(st, base, between(rng, 9, 18) * st.s, between(rng, 180, 320) * st.s, rng() * 6);
    // Closes the crest line below the canvas to make a fillable area. The crest is stroked
    // separately from the open line, otherwise the sides and bottom would be outlined too.
    const body = [...line, [st.w + 10, st.h + 10], [-10, st.h + 10]] as [number, number][];
    out.push(...layer(st, [...fill(`rgba(255,255,255,${0.09 + i * 0.04})`), ...polygon(body)]));
    out.push(...layer(st, [...stroke('rgba(255,255,255,0.35)', 2 * st.s), ...polyline(line)]));
  }
  return out;
};

export const hills: Motif = (st, rng) => {
  const out: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const base = st.h * (0.62 + i * 0.1);
    const list: [number, number][] = [];
    const p1 = rng() * 6;
    const p2 = rng() * 6;
    for (let x = -10; x <= st.w + 10; x += 10) {
      // Two sines of unrelated wavelengths, about 565 and 232 pixels at scale 1, keep the ridge
      // from looking regular. Later ridges sit lower and are more opaque, which reads as nearer.
      list.push([x, base + 26 * st.s * Math.sin(x / (90 * st.s) + p1) + 14 * st.s * Math.sin(x / (37 * st.s) + p2)]);
    }
    out.push(...layer(st, [...fill(`rgba(8,14,30,${0.35 + i * 0.2})`), ...polygon([...list, [st.w + 10, st.h + 10], [-10, st.h + 10]])]));
  }
  return out;
};

export const pines: Motif = (st, rng) => {
  const ops: string[] = [...fill('rgba(6,12,26,0.85)')];
  for (let x = -20; x < st.w + 20; x += between(rng, 22, 40) * st.s) {
    const base = st.h * between(rng, 0.8, 0.88);
    const tall = between(rng, 70, 140) * st.s;
    const half = tall * 0.28;
    for (let k = 0; k < 3; k += 1) {
      // Three overlapping tiers, each wider than the one above. For a tree 100 tall they span
      // 0-45, 25-70 and 50-95 below the tip, and the trunk starts at 70, behind the lowest tier's
      // outline.
      const top = base - tall + k * tall * 0.25;
      ops.push(...polygon([[x, top], [x + half * (0.6 + k * 0.25), top + tall * 0.45], [x - half * (0.6 + k * 0.25), top + tall * 0.45]]));
    }
    ops.push(...polygon([[x - 3 * st.s, base - tall * 0.3], [x + 3 * st.s, base - tall * 0.3], [x + 3 * st.s, st.h], [x - 3 * st.s, st.h]]));
  }
  return [...layer(st, [...fill('rgba(6,12,26,0.85)'), ...polygon([[0, st.h * 0.86], [st.w, st.h * 0.84], [st.w, st.h], [0, st.h]])]), ...layer(st, ops)];
};

/**
 * Uses a fixed seed and fixed phases instead of `rng`, so the grain does not vary with the
 * picture's seed. The alpha step is limited to channel A, and the channel setting is reset before
 * the parenthesis closes so that it does not affect later layers.
 */
export const noiseBands: Motif = (st) => [
  '(', '-size', `${st.w}x${st.h}`, 'xc:gray50', '-seed', '7', '+noise', 'random', '-colorspace', 'gray',
  '-blur', '0x0.6', '-alpha', 'set', '-channel', 'A', '-evaluate', 'set', '14%', '+channel', ')',
  '-compose', 'overlay', '-composite',
  ...layer(st, [...stroke('rgba(255,255,255,0.25)', 3 * st.s),
    ...[0.3, 0.42, 0.54, 0.66].flatMap((f, i) => polyline(wavePoints(st, st.h * f, 6 * st.s, (60 + i * 25) * st.s, i)))], { blur: 1.5 * st.s }),
];

const note = (x: number, y: number, size: number, rotate: number): Args => [
  ...ellipse(x, y, size * 0.42, size * 0.3, -22 + rotate),
  ...polygon([[x + size * 0.32, y - size * 0.05], [x + size * 0.42, y - size * 0.05], [x + size * 0.42, y - size * 1.6], [x + size * 0.32, y - size * 1.6]]),
  ...path(x + size * 0.42, y - size * 1.6, rotate, `M 0,0 C ${size * 0.2},${size * 0.35} ${size * 0.7},${size * 0.4} ${size * 0.45},${size * 1.0} C ${size * 0.55},${size * 0.55} ${size * 0.1},${size * 0.45} 0,${size * 0.4} Z`),
];

export const notes: Motif = (st, rng) => {
  const ops: string[] = [...fill('rgba(255,255,255,0.5)')];
  for (let i = 0; i < 5; i += 1) {
    ops.push(...note(between(rng, 0.1, 0.9) * st.w, between(rng, 0.2, 0.8) * st.h, between(rng, 22, 40) * st.s, 0));
  }
  return layer(st, ops, { glow: 6 * st.s });
};

export const ripples: Motif = (st) => {
  const ops: string[] = [];
  for (let i = 1; i <= 6; i += 1) {
    // Opacity falls from 0.44 to 0.14 over the six rings; past eight rings this formula would turn
    // negative.
    ops.push(...stroke(`rgba(255,255,255,${0.5 - i * 0.06})`, 2.5 * st.s), ...ellipse(st.cx, st.cy, i * 42 * st.s, i * 14 * st.s));
  }
  return [...layer(st, ops, { blur: 0.8 * st.s }), ...layer(st, [...fill('rgba(255,255,255,0.7)'), ...circle(st.cx, st.cy - 4 * st.s, 7 * st.s)], { glow: 10 * st.s })];
};

export const pianoKeys: Motif = (st) => {
  const top = st.h * 0.7;
  const key = 40 * st.s;
  const ops: string[] = [...fill('rgba(255,255,255,0.42)')];
  const black: string[] = [...fill('rgba(20,16,40,0.55)')];
  for (let i = 0, x = 2; x < st.w; i += 1, x += key) {
    // Keys reach 10 pixels past the bottom edge, which hides their lower rounded corners.
    ops.push(...roundRect(x, top, key - 4 * st.s, st.h - top + 10, 4 * st.s));
    // Counting from C, the white keys 2 and 6 of each seven are E and B, which have no black key
    // to their right. Black keys are collected apart and layered last so that they lie over the
    // white ones.
    if (i % 7 !== 2 && i % 7 !== 6) black.push(...roundRect(x + key * 0.62, top - 1, key * 0.62, (st.h - top) * 0.58, 3 * st.s));
  }
  return [...layer(st, ops), ...layer(st, black)];
};

/**
 * The base is at the origin and the tip at -size, so rotating the path swings the leaf about its
 * stem.
 */
const leafShape = (size: number): string =>
  `M 0,0 C ${size * 0.45},${-size * 0.25} ${size * 0.4},${-size * 0.8} 0,${-size} C ${-size * 0.4},${-size * 0.8} ${-size * 0.45},${-size * 0.25} 0,0 Z`;

export const leaves: Motif = (st, rng) => {
  const out: string[] = [];
  for (let i = 0; i < 9; i += 1) {
    const x = between(rng, 0.05, 0.95) * st.w;
    const y = between(rng, 0.1, 0.95) * st.h;
    const size = between(rng, 60, 120) * st.s;
    const rot = between(rng, -180, 180);
    const alpha = between(rng, 0.16, 0.34).toFixed(2);
    // One layer per leaf lets the blur differ: the first three, drawn underneath, are soft and
    // look distant. A blur of 0 makes `layer` leave the step out.
    out.push(...layer(st, [
      ...fill(`rgba(230,255,220,${alpha})`), ...path(x, y, rot, leafShape(size)),
      ...stroke(`rgba(255,255,255,${alpha})`, 2 * st.s), ...path(x, y, rot, `M 0,0 L 0,${-size * 0.92}`),
    ], { blur: i < 3 ? 3 * st.s : 0 }));
  }
  return out;
};

export const mandala: Motif = (st) => {
  const ops: string[] = [];
  const rings = [[130, 24, 0.32], [95, 16, 0.38], [62, 12, 0.45], [34, 8, 0.55]] as const;
  for (const [r, count, alpha] of rings) {
    ops.push(...stroke(`rgba(255,240,255,${alpha})`, 2.2 * st.s));
    for (let k = 0; k < count; k += 1) {
      const a = (k * 360) / count;
      const rad = (a * Math.PI) / 180;
      // Sine and negative cosine make k = 0 point up and go clockwise, matching the ellipse's own
      // rotation. For r = 130 the ellipse centre is 71.5 out and its half-length 65, so it spans
      // 6.5 to 136.5, just inside the closing circle at 139.1.
      ops.push(...ellipse(st.cx + Math.sin(rad) * r * 0.55 * st.s, st.cy - Math.cos(rad) * r * 0.55 * st.s, r * 0.14 * st.s, r * 0.5 * st.s, a));
    }
    ops.push(...circle(st.cx, st.cy, r * 1.07 * st.s));
  }
  return layer(st, ops, { glow: 4 * st.s });
};

const petal = (w: number, h: number): string =>
  `M 0,0 C ${w},${-h * 0.35} ${w * 0.55},${-h * 0.9} 0,${-h} C ${-w * 0.55},${-h * 0.9} ${-w},${-h * 0.35} 0,0 Z`;

export const lotus: Motif = (st) => {
  const s = st.s;
  const base = st.cy + 50 * s;
  const back: string[] = [...fill('rgba(255,220,235,0.35)')];
  for (const a of [-75, -45, 45, 75]) back.push(...path(st.cx, base, a, petal(34 * s, 96 * s)));
  const front: string[] = [...fill('rgba(255,235,245,0.6)')];
  // Drawn after the back petals and in a layer of their own, as the three upright ones must lie on
  // top and have a wider glow.
  for (const a of [-24, 0, 24]) front.push(...path(st.cx, base, a, petal(34 * s, 118 * s)));
  const water = [...stroke('rgba(255,255,255,0.35)', 2 * s), ...ellipse(st.cx, base + 8 * s, 150 * s, 16 * s), ...ellipse(st.cx, base + 14 * s, 95 * s, 9 * s)];
  return [...layer(st, back, { glow: 8 * s }), ...layer(st, front, { glow: 12 * s }), ...layer(st, water, { blur: s })];
};

export const spiral: Motif = (st) => {
  const list: [number, number][] = [];
  // 12 pi is six full turns. The radius grows with the angle, so the turns stay evenly spaced,
  // about 26 pixels apart at scale 1, and end near 158.
  for (let t = 0; t < Math.PI * 12; t += 0.08) {
    const r = 4.2 * st.s * t;
    list.push([st.cx + r * Math.cos(t), st.cy + r * Math.sin(t)]);
  }
  return layer(st, [...stroke('rgba(230,210,255,0.45)', 3 * st.s), ...polyline(list)], { glow: 6 * st.s });
};

export const sun: Motif = (st) => {
  const rays: string[] = [...fill('rgba(255,236,190,0.22)')];
  for (let k = 0; k < 16; k += 1) {
    const a = (k * Math.PI * 2) / 16;
    const r = 320 * st.s;
    // Wedges of 0.14 radians, about 8 degrees, set every 22.5 degrees, so the gaps are wider than
    // the rays.
    rays.push(...polygon([[st.cx, st.cy], [st.cx + r * Math.cos(a - 0.07), st.cy + r * Math.sin(a - 0.07)], [st.cx + r * Math.cos(a + 0.07), st.cy + r * Math.sin(a + 0.07)]]));
  }
  return [...layer(st, rays, { blur: 6 * st.s }), ...layer(st, [...fill('#ffe7b0'), ...circle(st.cx, st.cy, 54 * st.s)], { glow: 24 * st.s })];
};

export const mountains: Motif = (st, rng) => {
  const out: string[] = [];
  const shades = ['rgba(60,30,70,0.45)', 'rgba(40,20,50,0.7)'];
  shades.forEach((shade, i) => {
    const list: [number, number][] = [[-10, st.h]];
    for (let x = -10; x <= st.w + 60; x += between(rng, 50, 110) * st.s) {
      // The second range stands 10 % of the height lower and its peaks reach at most 54 pixels
      // instead of 90 at scale 1, so the first stays visible behind it.
      list.push([x, st.h * (0.62 + i * 0.1) - between(rng, 0, 90) * st.s * (1 - i * 0.4)]);
    }
    list.push([st.w + 60, st.h]);
    out.push(...layer(st, [...fill(shade), ...polygon(list)]));
  });
  return out;
};

/**
 * Two arcs of 315 and 310 degrees whose gaps overlap near the top, so the circle stays open like a
 * single brush stroke.
 */
export const enso: Motif = (st) => [
  ...layer(st, [...stroke('rgba(255,255,255,0.55)', 16 * st.s), ...polyline(ring(st.cx, st.cy, 120 * st.s, -60, 255))], { blur: 1.5 * st.s }),
  ...layer(st, [...stroke('rgba(255,255,255,0.3)', 5 * st.s), ...polyline(ring(st.cx, st.cy, 104 * st.s, -40, 270))], { blur: 1 * st.s }),
];

/**
 * Covers the whole canvas at 45 % opacity and so tints everything composited before it; motifs
 * that should stay clear belong after it.
 */
export const nebula: Motif = (st) => [
  '(', '-seed', '11', '-size', `${st.w}x${st.h}`, 'plasma:#ff9ad5-#5b6cff', '-blur', `0x${Math.round(10 * st.s)}`,
  '-modulate', '100,140', '-alpha', 'set', '-channel', 'A', '-evaluate', 'set', '45%', '+channel', ')',
  '-compose', 'over', '-composite',
];

export const chakras: Motif = (st) => {
  const colours = ['#ff5a5a', '#ff9f43', '#ffe066', '#5fdd7f', '#4fc3f7', '#5c6bc0', '#b388ff'];
  const ops: string[] = [];
  // The first colour is lowest: i = 0 lies 138 below the centre at scale 1, i = 3 on it and i = 6
  // lies 138 above.
  colours.forEach((c, i) => ops.push(...fill(c), ...circle(st.cx, st.cy + (3 - i) * 46 * st.s, 14 * st.s)));
  return layer(st, ops, { glow: 12 * st.s });
};

export const seated: Motif = (st) => {
  const s = st.s;
  const { cx, cy } = st;
  const ops = [
    ...fill('rgba(20,12,44,0.6)'), ...circle(cx, cy - 70 * s, 22 * s),
    ...path(cx, cy - 42 * s, 0, `M ${-26 * s},0 C ${-40 * s},${30 * s} ${-46 * s},${70 * s} ${-40 * s},${92 * s} L ${40 * s},${92 * s} C ${46 * s},${70 * s} ${40 * s},${30 * s} ${26 * s},0 Z`),
    ...ellipse(cx, cy + 58 * s, 95 * s, 24 * s),
  ];
  const halo = [...fill('rgba(255,235,200,0.35)'), ...circle(cx, cy - 20 * s, 110 * s)];
  return [...layer(st, halo, { blur: 30 * s }), ...layer(st, ops, { blur: 0.6 * s })];
};

export const sineLines: Motif = (st) => {
  const ops: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    // Each further line is flatter, longer and brighter: amplitude goes from 50 to 18, wavelength
    // from 150 to 270, opacity from 0.18 to 0.46.
    ops.push(...stroke(`rgba(255,255,255,${0.18 + i * 0.07})`, 2.4 * st.s), ...polyline(wavePoints(st, st.cy, (50 - i * 8) * st.s, (150 + i * 30) * st.s, i * 0.9)));
  }
  return layer(st, ops, { glow: 5 * st.s });
};

/**
 * Reuses `sun` a fifth larger. The constant function merely fills the parameter the type asks for,
 * as `sun` draws no random numbers.
 */
export const rays: Motif = (st) => [
  ...sun({ ...st, s: st.s * 1.2 }, () => 0.5),
  ...layer(st, [...stroke('rgba(255,255,255,0.35)', 2 * st.s), ...circle(st.cx, st.cy, 100 * st.s), ...circle(st.cx, st.cy, 150 * st.s)], { glow: 6 * st.s }),
];
