/**
 * App-wide pictures: the drawer header, the app icon and the cover shown for tracks that
 * carry none.
 */
import type { Args, Canvas } from './make-pictures-draw.ts';
import {
  between, circle, cloudTexture, ellipse, fill, gradientBase, layer, polygon, polyline, seededRng, stroke,
} from './make-pictures-draw.ts';
import { lotus, mandala, moon, stars } from './make-pictures-motifs.ts';
import { convert, jpeg } from './make-pictures-scene.ts';

/** Ridges for a landscape: a jagged line across the canvas closed at the bottom. */
function ridge(canvas: Canvas, seed: string, base: number, height: number, step: number): [number, number][] {
  const rng = seededRng(seed);
  const list: [number, number][] = [[-10, canvas.h + 10]];
  for (let x = -10; x <= canvas.w + step; x += step * between(rng, 0.6, 1.3)) {
    list.push([x, base - height * (0.3 + 0.7 * Math.abs(Math.sin(x / (step * 2.3) + rng())))]);
  }
  list.push([canvas.w + step, canvas.h + 10]);
  return list;
}

/**
 * A pale dawn over a lake. The drawer writes the app's name at the bottom left in a muted
 * red, so that corner stays light and quiet.
 */
export async function drawerHeader(file: string): Promise<void> {
  const c = { w: 600, h: 340 };
  const lake = c.h * 0.66;
  const shimmer: string[] = [...stroke('rgba(255,255,255,0.55)', 2)];
  const rng = seededRng('lake');
  for (let i = 0; i < 14; i += 1) {
    const y = lake + 10 + i * 8;
    const half = between(rng, 18, 60) * (1 - i / 20);
    const x = 430 + between(rng, -20, 20);
    shimmer.push(...polyline([[x - half, y], [x + half, y]]));
  }
  await convert([
    ...gradientBase(c, '#9390d6', '#fad5c2', 180),
    ...cloudTexture(c, 5, 7),
    ...layer(c, [...fill('rgba(255,240,215,0.9)'), ...circle(430, lake - 78, 34)], { glow: 30 }),
    ...layer(c, [...fill('rgba(196,170,214,0.75)'), ...polygon(ridge(c, 'far', lake + 2, 120, 70))], { blur: 1.5 }),
    ...layer(c, [...fill('rgba(150,128,186,0.8)'), ...polygon(ridge(c, 'near', lake + 2, 70, 46))], { blur: 0.8 }),
    ...layer(c, [...fill('#f4dccf'), ...polygon([[0, lake], [c.w, lake], [c.w, c.h], [0, c.h]])]),
    ...layer(c, [...fill('rgba(160,140,200,0.25)'), ...polygon([[0, lake], [c.w, lake], [c.w, lake + 26], [0, lake + 26]])], { blur: 6 }),
    ...layer(c, shimmer, { blur: 1 }),
    ...layer(c, [...fill('rgba(255,246,236,0.55)'), ...ellipse(120, c.h - 34, 170, 44)], { blur: 22 }),
    ...jpeg(file),
  ]);
}

// A 256-colour palette without dithering keeps the soft gradients in a few tens of KB.
const smallPng = (file: string): Args => ['-strip', '-dither', 'None', '-colors', '256', '-define', 'png:compression-level=9', `PNG8:${file}`];

/** `figures` scales the moon and lotus towards the centre (1: as large as the plain icon). */
const iconArt = (c: Canvas, figures = 1): Args => {
  const s = c.w / 480;
  const k = figures;
  return [
    ...gradientBase(c, '#2c2a6e', '#3f8f9a', 160),
    ...cloudTexture(c, 3, 8),
    ...stars({ ...c, cx: 0, cy: 0, s: s * 1.4 }, seededRng('icon')),
    ...moon({ ...c, cx: c.w * (0.5 + 0.16 * k), cy: c.h * (0.5 - 0.2 * k), s: s * 1.25 * k }, seededRng('icon')),
    // Twice, so the petals hide the stars behind them.
    ...lotus({ ...c, cx: c.w * 0.5, cy: c.h * (0.5 + 0.08 * k), s: s * 1.5 * k }, seededRng('icon')),
    ...lotus({ ...c, cx: c.w * 0.5, cy: c.h * (0.5 + 0.08 * k), s: s * 1.5 * k }, seededRng('icon')),
  ];
};

/** The app icon: a crescent over a lotus, square, drawn large and scaled down. */
export async function appIcon(size: number, file: string): Promise<void> {
  const c = { w: 512, h: 512 };
  await convert([...iconArt(c), '-resize', `${size}x${size}`, ...smallPng(file)]);
}

/** The installed app's icon for launchers that crop it to a shape: the figures sit inside the middle 80 %. */
export async function maskableAppIcon(file: string): Promise<void> {
  await convert([...iconArt({ w: 512, h: 512 }, 0.74), ...smallPng(file)]);
}

const noteHead = (x: number, y: number, r: number): Args => ellipse(x, y, r * 1.3, r * 0.95, -22);

/** The cover of tracks without one: two beamed notes over a faint mandala. */
export async function defaultCover(file: string): Promise<void> {
  const c = { w: 512, h: 512 };
  const s = c.w / 480;
  const r = 34 * s;
  const left = { x: 190 * s, y: 345 * s };
  const right = { x: 330 * s, y: 315 * s };
  const stemW = 11 * s;
  const stemH = 200 * s;
  const noteOps = [
    ...fill('rgba(255,255,255,0.92)'),
    ...noteHead(left.x, left.y, r), ...noteHead(right.x, right.y, r),
    ...polygon([[left.x + r * 1.05, left.y - 6 * s], [left.x + r * 1.05 + stemW, left.y - 6 * s], [left.x + r * 1.05 + stemW, left.y - stemH], [left.x + r * 1.05, left.y - stemH]]),
    ...polygon([[right.x + r * 1.05, right.y - 6 * s], [right.x + r * 1.05 + stemW, right.y - 6 * s], [right.x + r * 1.05 + stemW, right.y - stemH], [right.x + r * 1.05, right.y - stemH]]),
    ...polygon([[left.x + r * 1.05, left.y - stemH], [right.x + r * 1.05 + stemW, right.y - stemH], [right.x + r * 1.05 + stemW, right.y - stemH + 38 * s], [left.x + r * 1.05, left.y - stemH + 38 * s]]),
  ];
  await convert([
    ...gradientBase(c, '#3b2c6e', '#4f9ea3', 145),
    ...mandala({ ...c, cx: c.w / 2, cy: c.h / 2, s: s * 1.55 }, seededRng('cover')),
    ...layer(c, noteOps, { glow: 14 * s }),
    ...smallPng(file),
  ]);
}
