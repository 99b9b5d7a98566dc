/**
 * Scenes and titles: a look painted at any size, and a title laid over it so it reads at
 * card size on a phone.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { promisify } from 'node:util';
import type { Args, Canvas } from './make-pictures-draw.ts';
import { cloudTexture, ellipse, fill, gradientBase, layer, seededRng, vignette } from './make-pictures-draw.ts';
import type { ActivityLook } from './make-pictures-themes.ts';

const run = promisify(execFile);

const latoBlack = new URL('../node_modules/@fontsource/lato/files/lato-latin-900-normal.woff', import.meta.url).pathname;
const latoBold = new URL('../node_modules/@fontsource/lato/files/lato-latin-700-normal.woff', import.meta.url).pathname;

/** Lato is the app's title face; DejaVu stands in where the font package is missing. */
export const titleFont = existsSync(latoBlack) ? latoBlack : 'DejaVu-Sans-Bold';
export const textFont = existsSync(latoBold) ? latoBold : 'DejaVu-Sans-Bold';

export async function convert(args: Args): Promise<void> {
  await run('convert', [...args], { maxBuffer: 16 * 1024 * 1024 });
}

/** Output settings shared by every packaged JPEG: small, progressive, without metadata. */
/** A picture for the screen: WebP, which every browser and Android WebView the app runs in shows. */
export const webp = (file: string): Args => ['-strip', '-quality', '80', '-define', 'webp:method=6', file];

export const jpeg = (file: string): Args => [
  '-strip', '-interlace', 'Plane', '-sampling-factor', '4:2:0', '-quality', '80', file,
];

/** `caption:` reads percent escapes and backslashes; titles must come out literally. */
export const literal = (text: string): string => text.replace(/\\/g, '\\\\').replace(/%/g, '%%');

/** The painted look without any text, `seed` keeping the random parts stable. */
export function scene(canvas: Canvas, look: ActivityLook, seed: string): Args {
  const rng = seededRng(seed);
  const s = Math.min(canvas.w, canvas.h) / 480;
  const motifs = look.motifs.flatMap((placed) =>
    placed.motif({ ...canvas, cx: placed.fx * canvas.w, cy: placed.fy * canvas.h, s: s * (placed.scale ?? 1) }, rng),
  );
  return [
    ...gradientBase(canvas, look.from, look.to, look.angle),
    '-modulate', `100,100,${look.hue}`,
    ...cloudTexture(canvas, Math.floor(rng() * 100000), 9),
    ...motifs,
    ...vignette(canvas, 0.35),
  ];
}

async function widthsAt100(lines: readonly string[], font: string): Promise<number[]> {
  const labels = lines.map((line) => `label:${literal(line)}`);
  const { stdout } = await run('convert', ['-font', font, '-pointsize', '100', ...labels, '-format', '%w %h\\n', 'info:']);
  return stdout.trim().split('\n').map((row) => Number.parseFloat(row));
}

/** Every way to cut the words into `count` lines, in order. */
function splits(words: readonly string[], count: number): string[][] {
  if (count === 1) return [[words.join(' ')]];
  const result: string[][] = [];
  for (let cut = 1; cut <= words.length - count + 1; cut += 1) {
    for (const rest of splits(words.slice(cut), count - 1)) result.push([words.slice(0, cut).join(' '), ...rest]);
  }
  return result;
}

/**
 * Lays the title out in lines and picks its point size: the line breaks that give the
 * largest text inside the box, with a slight preference for fewer lines so a short word is
 * not left alone on a line of its own.
 */
async function fitTitle(text: string, font: string, box: Canvas, max: number): Promise<{ lines: string[]; size: number }> {
  const words = text.split(/\s+/).filter(Boolean);
  const candidates = Array.from({ length: Math.min(words.length, 4) }, (_, i) => splits(words, i + 1)).flat();
  const distinct = [...new Set(candidates.flat())];
  const widths = await widthsAt100(distinct, font);
  const widthOf = new Map(distinct.map((line, i) => [line, widths[i]]));
  const lineHeight = 1.16;
  let best = { lines: [text], size: 0, score: 0 };
  for (const lines of candidates) {
    const widest = Math.max(...lines.map((line) => widthOf.get(line) ?? 1000));
    const size = Math.min(max, (100 * box.w) / widest, box.h / (lines.length * lineHeight));
    const widthsOf = lines.map((line) => widthOf.get(line) ?? 1000);
    const orphan = lines.length > 1 && Math.min(...widthsOf) < widest * 0.3;
    const dangling = lines.slice(1).some((line) => line.startsWith('& '));
    // Even lines read calmer; ties on size go to the evener layout.
    const ragged = widthsOf.reduce((sum, w) => sum + (widest - w) ** 2, 0) / (widest * widest * 100);
    const score = size * (1 - 0.12 * (lines.length - 1)) * (orphan ? 0.75 : 1) * (dangling ? 0.9 : 1) - ragged;
    if (score > best.score) best = { lines, size, score };
  }
  return { lines: best.lines, size: Math.floor(best.size) };
}

export interface TitleOptions {
  readonly box: Canvas;
  readonly maxPointSize: number;
  /** Offset of the title's centre from the canvas centre. */
  readonly dx?: number;
  readonly dy?: number;
  readonly font?: string;
  readonly color?: string;
}

/** A white title with a soft shadow and a faint dark halo, centred on the canvas. */
export async function titleLayer(canvas: Canvas, text: string, options: TitleOptions): Promise<Args> {
  const font = options.font ?? titleFont;
  const { lines, size } = await fitTitle(text, font, options.box, options.maxPointSize);
  const s = Math.min(canvas.w, canvas.h) / 480;
  const dx = options.dx ?? 0;
  const dy = options.dy ?? 0;
  const halo = layer(canvas, [
    ...fill('rgba(10,8,30,0.2)'),
    ...ellipse(canvas.w / 2 + dx, canvas.h / 2 + dy, options.box.w * 0.6, options.box.h * 0.5),
  ], { blur: 48 * s });
  const sign = (v: number): string => (v >= 0 ? `+${Math.round(v)}` : String(Math.round(v)));
  return [
    ...halo,
    '(', '-background', 'none', '-stroke', 'none', '-fill', options.color ?? 'white', '-font', font, '-pointsize', size.toFixed(1),
    '-interline-spacing', String(Math.round(-size * 0.08)), '-gravity', 'center',
    `label:${lines.map(literal).join('\\n')}`,
    '(', '+clone', '-background', 'rgb(8,6,24)', '-shadow', `80x${Math.round(5 * s)}+0+${Math.round(3 * s)}`, ')',
    '+swap', '-background', 'none', '-layers', 'merge', '+repage', ')',
    '-gravity', 'center', '-geometry', `${sign(dx)}${sign(dy)}`, '-compose', 'over', '-composite', '-gravity', 'northwest',
  ];
}
