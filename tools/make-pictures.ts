/**
 * Makes the packaged pictures under public/: a card picture per activity that carries its
 * title (dashboard cards draw their titles transparent), a dark background per audio
 * activity, the drawer header, the gallery photos, the app icon and the default cover.
 *
 *   npx tsx tools/make-pictures.ts
 *
 * Needs ImageMagick's `convert`. The output is deterministic, so reruns change nothing.
 */
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { activityCatalog, drawerHeaderImage, galleryPhotos } from '../apps/lumivale/config/activity-catalog.ts';
import type { ActivityCatalogEntry } from '../src/builder/activity-catalog-entry.ts';
import type { Canvas } from './make-pictures-draw.ts';
import { vignette } from './make-pictures-draw.ts';
import { appIcon, defaultCover, drawerHeader, maskableAppIcon } from './make-pictures-art.ts';
import { tutorialPhoto } from './make-pictures-tutorial.ts';
import { convert, jpeg, scene, titleLayer, webp } from './make-pictures-scene.ts';
import { lookFor } from './make-pictures-themes.ts';

const publicDir = new URL('../public/', import.meta.url).pathname;
const out = (relative: string): string => {
  const file = publicDir + relative;
  mkdirSync(dirname(file), { recursive: true });
  return file;
};

// Dashboard spans (columns × rows) that are not one square cell; the picture takes the
// card's shape so covering it crops little.
const wideCards = new Set(['Babies & Kids Sleep Music', 'Rate Us', 'Like Us', 'More Apps', 'More Products']);
const tallCards = new Set(['Health & Wellness', 'Motivational Music']);

function cardCanvas(title: string): Canvas {
  if (wideCards.has(title)) return { w: 960, h: 480 };
  if (tallCards.has(title)) return { w: 480, h: 960 };
  return { w: 480, h: 480 };
}

function titleBox(canvas: Canvas): Canvas {
  // Covering a card of a slightly different shape trims the edges; the title stays inside.
  if (canvas.w > canvas.h) return { w: Math.round(canvas.w * 0.56), h: Math.round(canvas.h * 0.56) };
  if (canvas.h > canvas.w) return { w: Math.round(canvas.w * 0.8), h: Math.round(canvas.h * 0.32) };
  return { w: Math.round(canvas.w * 0.8), h: Math.round(canvas.h * 0.5) };
}

function indexInSection(entry: ActivityCatalogEntry): number {
  return activityCatalog.filter((other) => other.section === entry.section && other.position < entry.position).length;
}

/**
 * A dashboard cell is half a phone's width (about 206 CSS pixels on a 412-wide screen); the
 * picture is stored at twice that, for 2 × screens, and drawn at the larger canvas first.
 */
const shownCell = 412;

async function card(entry: ActivityCatalogEntry, file: string): Promise<void> {
  const canvas = cardCanvas(entry.title);
  const look = lookFor(entry.section ?? '', entry.title, indexInSection(entry));
  // The About Us cards are banners with short titles, set larger as their strip style is.
  const maxPointSize = entry.section === 'About Us' ? 104 : 80;
  const title = await titleLayer(canvas, entry.title, { box: titleBox(canvas), maxPointSize, dy: canvas.h * look.titleOffset });
  const shown = `${(canvas.w / 480) * shownCell}x${(canvas.h / 480) * shownCell}`;
  await convert([...scene(canvas, look, entry.route), ...title, '-resize', shown, ...webp(file)]);
}

async function background(entry: ActivityCatalogEntry, file: string): Promise<void> {
  const canvas = { w: 540, h: 960 };
  const look = lookFor(entry.section ?? '', entry.title, indexInSection(entry));
  // Dim and soft, so white controls and text read over any part of it.
  await convert([
    ...scene(canvas, look, `${entry.route}/background`),
    '-modulate', '58,85', '-blur', '0x2', ...vignette(canvas, 0.5), ...jpeg(file),
  ]);
}

type Job = { readonly file: string; readonly make: (file: string) => Promise<void> };

function jobs(): Job[] {
  const list: Job[] = [];
  for (const entry of activityCatalog) {
    if (entry.cardImage) list.push({ file: entry.cardImage, make: (file) => card(entry, file) });
    if (entry.backgroundImage) list.push({ file: entry.backgroundImage, make: (file) => background(entry, file) });
  }
  list.push({ file: drawerHeaderImage, make: drawerHeader });
  galleryPhotos.forEach((photo, index) => list.push({ file: photo.image, make: (file) => tutorialPhoto(index, photo.title, file) }));
  // The app's icon pictures live in its own folder; the build makes every icon size from them.
  list.push({ file: '../apps/lumivale/icon-512.png', make: (file) => appIcon(512, file) });
  list.push({ file: '../apps/lumivale/icon-maskable-512.png', make: maskableAppIcon });
  list.push({ file: 'packages/audio_utilities/assets/music-icon.png', make: defaultCover });
  return list;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const pending = jobs().filter((job) => !only || job.file.includes(only));
  let total = 0;
  const worker = async (): Promise<void> => {
    for (let job = pending.shift(); job; job = pending.shift()) {
      const file = out(job.file);
      await job.make(file);
      const size = statSync(file).size;
      total += size;
      console.log(`${(size / 1024).toFixed(0).padStart(5)} KB  ${job.file}`);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  console.log(`${(total / 1024).toFixed(0)} KB in all`);
}

await main();
